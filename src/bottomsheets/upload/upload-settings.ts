import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { UploadDocumentType } from '../../shared/enums';
import { UploadDocumentPrivacyType, UploadDocumentSourceType } from '../../shared/enums';

/** How each upload choice is shown: its title key and icon. */
export interface ChoicePresentation {
  readonly titleKey: string;
  readonly icon: string;
}

export const privacyPresentation: Readonly<
  Record<UploadDocumentPrivacyType['name'], ChoicePresentation & { readonly offeredToPersonal: boolean }>
> = {
  private: {
    titleKey: 'upload_document.privacy_bottom_sheet.item_private',
    icon: 'assets/images/ic_doc_upload_private.svg',
    offeredToPersonal: true,
  },
  public: {
    titleKey: 'upload_document.privacy_bottom_sheet.item_public',
    icon: 'assets/images/ic_doc_upload_public.svg',
    offeredToPersonal: true,
  },
  orgShared: {
    titleKey: 'upload_document.privacy_bottom_sheet.item_org_shared',
    icon: 'assets/images/ic_doc_upload_organization.svg',
    offeredToPersonal: false,
  },
};

export const typePresentation: Readonly<Record<UploadDocumentType['name'], ChoicePresentation>> = {
  document: {
    titleKey: 'upload_document.type_bottom_sheet.item_document',
    icon: 'assets/images/ic_doc_upload_document.svg',
  },
  template: {
    titleKey: 'upload_document.type_bottom_sheet.item_template',
    icon: 'assets/images/ic_doc_upload_template.svg',
  },
};

/** The sources the sheet offers, in order, with the value analytics reports for each. */
export const uploadSources: readonly (ChoicePresentation & {
  readonly source: UploadDocumentSourceType;
  readonly analyticsValue: string;
})[] = [
  {
    source: UploadDocumentSourceType.capture,
    titleKey: 'upload_document.source_bottom_sheet.item_camera',
    icon: 'assets/images/ic_doc_upload_camera.svg',
    analyticsValue: 'CAMERA',
  },
  {
    source: UploadDocumentSourceType.uploadFromFiles,
    titleKey: 'upload_document.source_bottom_sheet.item_files',
    icon: 'assets/images/ic_doc_upload_download.svg',
    analyticsValue: 'FILES',
  },
];

export interface OwnerOption {
  readonly kind: 'owner';
  readonly owner: OrganizationRoleItem;
}
export interface TypeOption {
  readonly kind: 'type';
  readonly type: UploadDocumentType;
}
export interface PrivacyOption {
  readonly kind: 'privacy';
  readonly privacy: UploadDocumentPrivacyType;
}
export interface FolderOption {
  readonly kind: 'folder';
  readonly folder: FolderItem;
}

/** The note under the title that tells who will see the document. */
export interface PrivacyNote {
  readonly key: string;
  /** ARGB. */
  readonly background: number;
  readonly iconColor: number;
}

const noteColors: Readonly<
  Record<
    UploadDocumentPrivacyType['name'],
    { readonly suffix: string; readonly background: number; readonly iconColor: number }
  >
> = {
  private: { suffix: 'private', background: 0xffe1f3ea, iconColor: 0xff3bb273 },
  public: { suffix: 'public', background: 0xffffeed8, iconColor: 0xffff9000 },
  orgShared: { suffix: 'org_shared', background: 0xffddeefc, iconColor: 0xff2192ef },
};

/** The note for an owner and a privacy; none for an owner without an organization type. */
export function privacyNoteFor(
  owner: OrganizationRoleItem | undefined,
  privacy: UploadDocumentPrivacyType,
): PrivacyNote | undefined {
  const type = owner?.organizationType;
  if (type === undefined) return undefined;
  const { suffix, background, iconColor } = noteColors[privacy.name];
  return { key: `upload_document.settings_bottom_sheet.${type}.note_${suffix}`, background, iconColor };
}

/** What the sheet shows; the lists and the chosen values are absent until the settings are loaded. */
export interface UploadSettings {
  readonly owners?: readonly OwnerOption[];
  readonly types?: readonly TypeOption[];
  readonly privacies?: readonly PrivacyOption[];
  readonly folders?: readonly FolderOption[];
  readonly currentRoleItem?: OrganizationRoleItem;
  readonly note?: PrivacyNote;
  readonly owner?: OwnerOption;
  readonly type?: TypeOption;
  readonly privacy?: PrivacyOption;
  readonly folder?: FolderOption;
}

export const emptyUploadSettings: UploadSettings = Object.freeze({});

/** The privacies an owner may give a document: the personal account has no organization to share with. */
export function privacyOptionsFor(owner: OrganizationRoleItem | undefined): PrivacyOption[] {
  const personal = owner?.kind === 'personal';
  return UploadDocumentPrivacyType.values
    .filter((privacy) => !personal || privacyPresentation[privacy.name].offeredToPersonal)
    .map((privacy) => ({ kind: 'privacy', privacy }));
}
