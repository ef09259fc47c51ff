/** A small coloured chip under a row's title. */
export interface ItemBadge {
  readonly text: string;
  readonly background: number;
}

const longestName = 34;

/** Label and folder names are cut after 34 characters. */
export function shortenedName(name: string): string {
  return name.length > longestName ? `${name.slice(0, longestName)}...` : name;
}

/** "PUBLIC" entities are shown with their slug capitalised. */
export function ownerBadgeText(slug: string, visibility: string | undefined): string {
  if (visibility !== 'PUBLIC' || slug.length === 0) return slug;
  return `${slug.charAt(0).toUpperCase()}${slug.slice(1).toLowerCase()}`;
}
