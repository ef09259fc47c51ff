import type { FolderItem } from '../../data/models/folder-item';

const byCodeUnits = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/** Starred folders first; within each group by lower-cased name, compared by code units. */
export function sortFolders(folders: Iterable<FolderItem>): FolderItem[] {
  return [...folders].sort(
    (left, right) =>
      Number(right.starred) - Number(left.starred) ||
      byCodeUnits(left.name.toLowerCase(), right.name.toLowerCase()),
  );
}
