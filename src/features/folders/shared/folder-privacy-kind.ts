/** Who sees a folder of an organization: the organization's workspace, or only those it is shared with. */
export interface FolderPrivacyKind {
  readonly name: 'workspace' | 'private';
  readonly apiValue: string;
  readonly isPrivate: boolean;
  /** Both take the organization's name. */
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly icon: string;
  /** ARGB. */
  readonly backgroundColor: number;
  readonly accentColor: number;
}

export const workspaceFolderPrivacy: FolderPrivacyKind = Object.freeze({
  name: 'workspace',
  apiValue: 'workspace',
  isPrivate: false,
  titleKey: 'create_folder.bottom_sheet.privacy_section.item_workspace',
  descriptionKey: 'create_folder.bottom_sheet.privacy_section.item_workspace_info',
  icon: 'assets/images/ic_organization.svg',
  backgroundColor: 0xffddeefc,
  accentColor: 0xff2192ef,
});

export const privateFolderPrivacy: FolderPrivacyKind = Object.freeze({
  name: 'private',
  apiValue: 'private',
  isPrivate: true,
  titleKey: 'create_folder.bottom_sheet.privacy_section.item_private',
  descriptionKey: 'create_folder.bottom_sheet.privacy_section.item_private_info',
  icon: 'assets/images/ic_lock_black.svg',
  backgroundColor: 0xffe1f3ea,
  accentColor: 0xff3bb273,
});

/** Always offered in this order. */
export const folderPrivacyKinds: readonly FolderPrivacyKind[] = Object.freeze([
  workspaceFolderPrivacy,
  privateFolderPrivacy,
]);
