import type { DocumentScreenType } from '../../shared/enums';
import {
  expirationFilterOptions,
  ownerFilterOptions,
  privacyFilterOptions,
  senderFilterOptions,
  shareFilterOptions,
  signersFilterOptions,
  statusFilterOptions,
  type DocumentFilterKind,
  type DocumentFilterOption,
} from '../../data/models/document-filter-option';

/** The option blocks of a list's filter sheet, in the order the sheet shows them. */
export type DocumentFilterBlocks = ReadonlyMap<DocumentFilterKind, readonly DocumentFilterOption[]>;

export class NoDashboardFiltersError extends Error {
  override readonly name = 'NoDashboardFiltersError';

  constructor() {
    super('There are no filters on dashboard');
  }
}

/** The personal account offers no organization-viewable documents. */
function privacyOptions(personal: boolean): readonly DocumentFilterOption[] {
  return personal
    ? privacyFilterOptions.filter((option) => option.apiValue.value !== 'organization_viewable')
    : privacyFilterOptions;
}

const blocksBySection: Readonly<
  Record<Exclude<DocumentScreenType['name'], 'dashboard'>, readonly DocumentFilterKind[]>
> = {
  documents: ['privacy'],
  templates: ['privacy'],
  sent: ['signers', 'status', 'privacy', 'share', 'owner'],
  inbox: ['sender', 'status', 'privacy', 'share', 'owner'],
  copies: ['signers', 'sender', 'expiration', 'status', 'privacy', 'share', 'owner'],
  folder: ['signers', 'sender', 'expiration', 'status', 'privacy', 'share', 'owner'],
  all: ['signers', 'sender', 'expiration', 'status', 'privacy', 'share', 'owner'],
};

function optionsOfKind(kind: DocumentFilterKind, personal: boolean): readonly DocumentFilterOption[] {
  switch (kind) {
    case 'signers':
      return signersFilterOptions;
    case 'sender':
      return senderFilterOptions;
    case 'expiration':
      return expirationFilterOptions;
    case 'status':
      return statusFilterOptions;
    case 'privacy':
      return privacyOptions(personal);
    case 'share':
      return shareFilterOptions;
    case 'owner':
      return ownerFilterOptions;
    case 'folder':
    case 'parentDocument':
      return [];
  }
}

/**
 * The option blocks a list kind offers. Documents and templates of the personal account add the
 * share and owner blocks. The dashboard has no filters and fails.
 */
export function filterOptionsFor(section: DocumentScreenType, personal: boolean): DocumentFilterBlocks {
  if (section.name === 'dashboard') throw new NoDashboardFiltersError();
  const kinds = [...blocksBySection[section.name]];
  if (personal && (section.name === 'documents' || section.name === 'templates'))
    kinds.push('share', 'owner');
  return new Map(kinds.map((kind) => [kind, optionsOfKind(kind, personal)]));
}

/** The design height of the blocks: a title row per block and a row per option. */
export function filterBlocksDesignHeight(blocks: DocumentFilterBlocks): number {
  let height = 0;
  for (const options of blocks.values()) height += 40 + 50 * options.length;
  return height;
}
