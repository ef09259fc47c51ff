import type { DocumentFilterKind, DocumentFilterOption } from '../../data/models/document-filter-option';

/** The sheet's choice: at most one option per kind, in the order the kinds were first chosen. */
export type DocumentFilterSelection = ReadonlyMap<DocumentFilterKind, DocumentFilterOption>;

/** The selection a sheet starts from; a later filter of a kind replaces an earlier one. */
export function selectionFromFilters(filters: readonly DocumentFilterOption[]): DocumentFilterSelection {
  return new Map(filters.map((filter) => [filter.kind, filter]));
}

/** Tapping the selected option of its kind clears the kind; any other option becomes the selected one. */
export function toggleFilterOption(
  selection: DocumentFilterSelection,
  option: DocumentFilterOption,
): DocumentFilterSelection {
  const next = new Map(selection);
  if (selection.get(option.kind) === option) next.delete(option.kind);
  else next.set(option.kind, option);
  return next;
}

export function isFilterOptionSelected(
  selection: DocumentFilterSelection,
  option: DocumentFilterOption,
): boolean {
  return selection.get(option.kind) === option;
}

export function selectedFilters(selection: DocumentFilterSelection): DocumentFilterOption[] {
  return [...selection.values()];
}
