/*
 * Turns a document action kind into the id, translated texts and icon that a sheet row and a
 * success toast need. A constant catalogue holds translation keys and asset paths, and
 * `documentActionEntry` resolves one line of it on each call, so the texts follow the locale of
 * that moment. Entries have two shapes told apart by `kind`: built-in ones, and custom ones that
 * carry their own work. A second table links each `DocumentPrivacy` to the entry that sets it, and
 * is read in both directions.
 */
import { DocumentPrivacy } from '../../shared/enums';
import { translate } from '../../shared/i18n/translate';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';

/** Every action a user can start on a document. Two kinds share the id "DELETE". */
export type DocumentActionKind =
  | 'open'
  | 'documentInfo'
  | 'duplicate'
  | 'fillCopy'
  | 'viewCopies'
  | 'download'
  | 'permissions'
  | 'signRequest'
  | 'copyAsRequest'
  | 'share'
  | 'export'
  | 'managePermissions'
  | 'shareLink'
  | 'changePrivacy'
  | 'rename'
  | 'delete'
  | 'deleteReceived'
  | 'removeFromFolder'
  | 'voidSignRequest'
  | 'moveToFolder'
  | 'makePrivate'
  | 'makePublic'
  | 'makeOrgShared';

/**
 * An entry before translation. It holds keys instead of words, so the catalogue can be built once
 * at module load without depending on the locale.
 */
interface CatalogueLine {
  /**
   * Not a unique key: code that must tell `delete` from `deleteReceived` has to compare `kind`
   * instead.
   */
  readonly id: string;
  /** None for entries that are never drawn as a row. */
  readonly labelKey?: string;
  /**
   * Missing in the catalogue exactly where `labelKey` is missing, which is `changePrivacy`.
   */
  readonly icon?: string;
  /**
   * Left out for actions that end without a toast, such as `open`: the handler shows one only when
   * the entry has a title.
   */
  readonly successTitleKey?: string;
  /**
   * Set by the three privacy kinds; the other toasts have a title and no description.
   */
  readonly successSubtitleKey?: string;
}

/**
 * Takes the bare file name, so `icons('ic_doc_actions_open')` gives
 * `assets/images/ic_doc_actions_open.svg`.
 */
const icons = (name: string) => `assets/images/${name}.svg`;

/**
 * The `Record` over the whole union makes the compiler reject a kind without a line here, so a
 * lookup by kind needs no missing case. Keys and icons may repeat: `permissions` and
 * `managePermissions` share a label but not an icon, while `signRequest` and `copyAsRequest` share
 * an icon but not a label.
 */
const catalogue: Readonly<Record<DocumentActionKind, CatalogueLine>> = {
  open: { id: 'OPEN', labelKey: 'document_actions_modal.action.open', icon: icons('ic_doc_actions_open') },
  documentInfo: {
    id: 'DOCUMENT_INFO',
    labelKey: 'document_actions_modal.action.showInfo',
    icon: icons('ic_doc_actions_doc_info'),
  },
  duplicate: {
    id: 'DUPLICATE',
    labelKey: 'document_actions_modal.action.duplicate',
    icon: icons('ic_doc_actions_duplicate'),
  },
  fillCopy: {
    id: 'FILL_COPY',
    labelKey: 'document_actions_modal.action.fill_copy',
    icon: icons('ic_doc_actions_fill_copy'),
  },
  viewCopies: {
    id: 'VIEW_COPIES',
    labelKey: 'document_actions_modal.action.view_copies',
    icon: icons('ic_doc_actions_view_copies'),
  },
  download: {
    id: 'DOWNLOAD',
    labelKey: 'document_actions_modal.action.download',
    icon: icons('ic_doc_actions_download'),
  },
  permissions: {
    id: 'PERMISSIONS',
    labelKey: 'document_actions_modal.action.permissions',
    icon: icons('ic_doc_actions_permissions'),
  },
  signRequest: {
    id: 'SIGN_REQUEST',
    labelKey: 'document_actions_modal.action.send_sign_request',
    icon: icons('ic_doc_actions_send_sign_request'),
  },
  copyAsRequest: {
    id: 'COPY_AS_REQUEST',
    labelKey: 'document_actions_modal.action.send_sign_request_template',
    icon: icons('ic_doc_actions_send_sign_request'),
  },
  share: {
    id: 'SHARE',
    labelKey: 'document_actions_modal.action.share',
    icon: icons('ic_doc_actions_share'),
  },
  export: {
    id: 'EXPORT',
    labelKey: 'document_actions_modal.action.export',
    icon: icons('ic_doc_actions_export'),
  },
  managePermissions: {
    id: 'MANAGE_PERMISSIONS',
    labelKey: 'document_actions_modal.action.permissions',
    icon: icons('ic_doc_actions_manage_permissions'),
  },
  shareLink: {
    id: 'SHARE_LINK',
    labelKey: 'document_actions_modal.action.share_link',
    icon: icons('ic_doc_actions_share_link'),
  },
  changePrivacy: { id: 'CHANGE_PRIVACY' },
  rename: {
    id: 'RENAME',
    labelKey: 'document_actions_modal.action.rename',
    icon: icons('ic_doc_actions_rename'),
    successTitleKey: 'document_actions_modal.action.success_toast.rename',
  },
  delete: {
    id: 'DELETE',
    labelKey: 'document_actions_modal.action.delete',
    icon: icons('ic_doc_actions_delete'),
    successTitleKey: 'document_actions_modal.action.success_toast.delete',
  },
  deleteReceived: {
    id: 'DELETE',
    labelKey: 'document_actions_modal.action.delete',
    icon: icons('ic_doc_actions_delete'),
    successTitleKey: 'document_actions_modal.action.success_toast.delete',
  },
  removeFromFolder: {
    id: 'REMOVE_FROM_FOLDER',
    labelKey: 'document_actions_modal.action.remove_from_folder',
    icon: icons('ic_doc_actions_remove_from_folder'),
    successTitleKey: 'document_actions_modal.action.success_toast.remove_from_folder',
  },
  voidSignRequest: {
    id: 'VOID_SIGN_REQUEST',
    labelKey: 'document_actions_modal.action.void_sign_request',
    icon: icons('ic_doc_actions_void_request'),
    successTitleKey: 'document_actions_modal.action.success_toast.void_sign_request',
  },
  moveToFolder: {
    id: 'MOVE_TO_FOLDER',
    labelKey: 'document_actions_modal.action.move_to_folder',
    icon: icons('ic_doc_actions_move_to_folder'),
    successTitleKey: 'document_actions_modal.action.success_toast.move_to_folder',
  },
  makePrivate: {
    id: 'MAKE_PRIVATE',
    labelKey: 'document_actions_modal.privacy_private_title',
    icon: icons('ic_privacy_private'),
    successTitleKey: 'document_actions_modal.action.success_toast.privacy_changed_to_private_title',
    successSubtitleKey: 'document_actions_modal.action.success_toast.privacy_changed_to_private_subtitle',
  },
  makePublic: {
    id: 'MAKE_PUBLIC',
    labelKey: 'document_actions_modal.privacy_public_title',
    icon: icons('ic_privacy_public'),
    successTitleKey: 'document_actions_modal.action.success_toast.privacy_changed_to_public_title',
    successSubtitleKey: 'document_actions_modal.action.success_toast.privacy_changed_to_public_subtitle',
  },
  makeOrgShared: {
    id: 'MAKE_ORG_SHARED',
    labelKey: 'document_actions_modal.privacy_org_shared_title',
    icon: icons('ic_privacy_org_shared'),
    successTitleKey: 'document_actions_modal.action.success_toast.privacy_changed_to_org_shared_title',
    successSubtitleKey: 'document_actions_modal.action.success_toast.privacy_changed_to_org_shared_subtitle',
  },
};

/**
 * The part both entry shapes share. The texts are already translated, so an entry kept across a
 * change of locale still shows the old language.
 */
interface EntryTexts {
  /** UPPER_SNAKE_CASE; also names the analytics event of the choice. */
  readonly id: string;
  /** Translated; empty for an entry that is never drawn as a row. */
  readonly label: string;
  /** SVG asset path; empty for an entry that is never drawn as a row. */
  readonly icon: string;
  /** Translated; present on the entries whose success shows a toast. */
  readonly successTitle?: string;
  /**
   * Has an effect only together with `successTitle`, because the handler tests the title alone
   * before it shows the toast with both texts.
   */
  readonly successSubtitle?: string;
}

/** One of the app's own actions. */
export interface BuiltInActionEntry extends EntryTexts {
  /**
   * Cannot be 'custom', which is not in the union, so comparing `kind` is enough to narrow a
   * `DocumentActionEntry`.
   */
  readonly kind: DocumentActionKind;
}

/** An action a list brings along with its own work (the dashboard's "DELETE_EVENTS"). */
export interface CustomActionEntry extends EntryTexts {
  /**
   * The same value for every custom entry; two of them can be told apart by `id` but not by
   * `kind`.
   */
  readonly kind: 'custom';
  /**
   * Optional in the base but required here, so a custom action that ends in success gets a toast
   * when it runs through `runDocumentAction`.
   */
  readonly successTitle: string;
  /**
   * Resolves to no value, so it has no result by which to report a dismissal; a failure shows as a
   * rejected promise.
   */
  readonly run: (item: ListItemModel) => Promise<void>;
}

/**
 * Check `kind` against 'custom' before reaching for `run`, which built-in entries do not have.
 */
export type DocumentActionEntry = BuiltInActionEntry | CustomActionEntry;

/** The entry of a kind, its texts translated in the current locale. */
export function documentActionEntry(kind: DocumentActionKind): BuiltInActionEntry {
  const line = catalogue[kind];
  // A missing label or icon becomes an empty string, while a missing success text leaves its
  // property out altogether. For `rename` the result has a `successTitle` and no
  // `successSubtitle`; for `changePrivacy` it is the id with an empty label and icon and neither
  // success text.
  return {
    kind,
    id: line.id,
    label: line.labelKey === undefined ? '' : translate(line.labelKey),
    icon: line.icon ?? '',
    ...(line.successTitleKey === undefined ? {} : { successTitle: translate(line.successTitleKey) }),
    ...(line.successSubtitleKey === undefined ? {} : { successSubtitle: translate(line.successSubtitleKey) }),
  };
}

/**
 * `satisfies` makes the compiler demand a kind for each privacy name, and `as const` keeps the
 * literal types. Both functions below read this table, so the two directions cannot drift apart.
 * The kinds must stay distinct, or the reverse lookup would find only the first match.
 */
const privacyEntryKinds = {
  private: 'makePrivate',
  public: 'makePublic',
  orgShared: 'makeOrgShared',
} as const satisfies Record<DocumentPrivacy['name'], DocumentActionKind>;

/** The entry that sets a privacy. */
export function privacyEntryKind(privacy: DocumentPrivacy): DocumentActionKind {
  // A privacy named 'orgShared' gives 'makeOrgShared'.
  return privacyEntryKinds[privacy.name];
}

/** The privacy a privacy entry sets; none for every other kind. */
export function privacyOfEntry(kind: DocumentActionKind | 'custom'): DocumentPrivacy | undefined {
  // Searches the table backwards: 'makePublic' finds the privacy named 'public', while 'rename' or
  // 'custom' equals no table value and gives undefined.
  return DocumentPrivacy.values.find((privacy) => privacyEntryKinds[privacy.name] === kind);
}
