/*
 * Defines the request type of each page and the function that builds it. A function hands its
 * route name, arguments, screen-opened event and deviating flags to `makeRoute`, which fills in
 * the defaults and returns a frozen object. Flags not passed mean: pushed on top of the stack,
 * connection checked first, ordinary page bar style. `NavigationActionHandler` reads
 * `requiresConnection` before a request goes to the route provider. The `PageRoute` union feeds
 * `RouteRequest`, and through it the page builders' route names, so a route type left out of it is
 * unknown to both.
 */
import type { RouteArgument } from './route-argument-types';
import { makeRoute, type Route } from './route-request';
import { authScreenOpenedEvent, screenOpenedEvent } from './screen-opened-events';
import { shellBarStyle } from './system-bar-style';

/** Where the editor loads a document from: the user's own, or through a share link's token. */
export type DocumentSource =
  { readonly kind: 'own' } | { readonly kind: 'shareToken'; readonly shareToken: string };

/**
 * The document is named by id and source, not carried as a loaded record, so a link can open the
 * editor knowing just the id.
 */
export interface DocumentReference {
  readonly documentId: string;
  readonly source: DocumentSource;
}

/** The editor's names for the document it opens and where it comes from. */
export type EditorDocumentRef = DocumentReference;
export type EditorSource = DocumentSource;

/** The screens that open the sign-request page. */
export type SignRequestOrigin = 'DOCUMENTS_LIST' | 'EDITOR';

/** The documents a search runs over: all of them (from the shell) or the documents tab's. */
export type SearchListKind = 'all' | 'documents';

/**
 * Passed unchanged through the gallery, wizard, upload and draw requests, so each of these pages
 * knows which of the two it works on.
 */
export type SignatureKind = 'signatures' | 'initials';

/**
 * `signOutFirst` is required here although callers may omit it: `loginRoute` fills in false, so a
 * reader never meets an absent value.
 */
export type LoginRoute = Route<'LoginRoute', { email?: string; password?: string; signOutFirst: boolean }>;
export type SignUpRoute = Route<'SignUpRoute', { email: string; password: string }>;
/**
 * The challenge is typed through `RouteArgumentTypes`; until a layer declares `mfaChallenge`
 * there, it is `unknown` and has to be narrowed before use.
 */
export type MfaRoute = Route<'MfaRoute', { challenge: RouteArgument<'mfaChallenge'> }>;
export type ForgotPasswordRoute = Route<'ForgotPasswordRoute', { email?: string }>;
/**
 * The token is required while the e-mail may be absent, as a password-reset link need not carry
 * one.
 */
export type CreateNewPasswordRoute = Route<'CreateNewPasswordRoute', { resetToken: string; email?: string }>;
/**
 * Without `initialTab` the key is missing from the request, not present as undefined.
 */
export type MainScreenRoute = Route<'MainScreenRoute', { initialTab?: RouteArgument<'mainTabSelection'> }>;
export type EditorScreenRoute = Route<'EditorScreenRoute', { document: DocumentReference }>;
export type DocumentInfoRoute = Route<'DocumentInfoRoute', { document: RouteArgument<'document'> }>;
export type ManageDocumentPermissionsRoute = Route<'ManageDocumentPermissionsRoute', { documentId: string }>;
export type ShareDocumentByLinkRoute = Route<
  'ShareDocumentByLinkRoute',
  { document: RouteArgument<'document'> }
>;
/**
 * `from` is optional text in the shared flags; the intersection narrows it here to a required
 * `SignRequestOrigin`.
 */
export type DocumentRouteWithSource = Route<
  'DocumentRouteWithSource',
  { documentId: string; document: RouteArgument<'document'>; from: SignRequestOrigin }
>;
export type DuplicateDocumentRoute = Route<
  'DuplicateDocumentRoute',
  { settings: RouteArgument<'duplicateSettings'> }
>;
export type MoveToFolderRoute = Route<
  'MoveToFolderRoute',
  { document: RouteArgument<'document'>; currentFolderId?: string }
>;
export type FolderPermissionsRoute = Route<
  'FolderPermissionsRoute',
  { folder: RouteArgument<'folder'>; workspaceEntityId: string }
>;
/**
 * The search page gets its whole starting point from the request: what to search, where it was
 * opened and which filters are on.
 */
export type SearchDocumentsRoute = Route<
  'SearchDocumentsRoute',
  {
    listKind: SearchListKind;
    context: RouteArgument<'searchContext'>;
    /**
     * An empty list means no filters; it is never absent, because `searchDocumentsRoute` supplies
     * the default.
     */
    initialFilters: readonly RouteArgument<'documentFilter'>[];
  }
>;
export type TemplateCopiesRoute = Route<
  'TemplateCopiesRoute',
  { templateId: string; template: RouteArgument<'document'>; listSuffix: string }
>;
export type SignatureGalleryRoute = Route<'SignatureGalleryRoute', { kind: SignatureKind }>;
export type SignatureWizardRoute = Route<'SignatureWizardRoute', { kind: SignatureKind }>;
/**
 * Both optional values may be missing, so the page has to cope with a request that carries the
 * kind alone.
 */
export type UploadSignatureRoute = Route<
  'UploadSignatureRoute',
  {
    kind: SignatureKind;
    pickedFile?: RouteArgument<'pickedFile'>;
    uploadOption?: RouteArgument<'signatureUploadOption'>;
  }
>;
export type DrawSignatureRoute = Route<'DrawSignatureRoute', { kind: SignatureKind }>;
export type AccountRoute = Route<'AccountRoute'>;
export type AccountDetailsRoute = Route<'AccountDetailsRoute'>;
export type AddEmailRoute = Route<'AddEmailRoute'>;
export type VerifyPhoneRoute = Route<'VerifyPhoneRoute'>;
/**
 * The number travels beside the verification record, so the code page does not depend on the shape
 * of a record that may be `unknown` in this layer.
 */
export type VerifyPhoneCodeRoute = Route<
  'VerifyPhoneCodeRoute',
  { verification: RouteArgument<'phoneVerification'>; phoneNumber: string }
>;
export type ChangePasswordRoute = Route<'ChangePasswordRoute'>;
export type AccountSecurityRoute = Route<'AccountSecurityRoute'>;
export type DeleteAccountRoute = Route<'DeleteAccountRoute'>;
export type DeleteAccountVerifyEmailRoute = Route<
  'DeleteAccountVerifyEmailRoute',
  { verification: RouteArgument<'deleteVerification'> }
>;
export type InviteToOrganizationRoute = Route<'InviteToOrganizationRoute', { organizationSlug: string }>;
export type SettingsRoute = Route<'SettingsRoute'>;
export type LegalInformationRoute = Route<
  'LegalInformationRoute',
  { entries: readonly RouteArgument<'legalEntry'>[] }
>;
export type LicensesRoute = Route<'LicensesRoute'>;
export type PushSettingsRoute = Route<'PushSettingsRoute'>;
export type SupportScreenRoute = Route<'SupportScreenRoute', { preselected?: RouteArgument<'supportTopic'> }>;
export type MaintenanceRoute = Route<'MaintenanceRoute', { description: string }>;
export type DeepLinkNotSupportedRoute = Route<
  'DeepLinkNotSupportedRoute',
  { linkValue: RouteArgument<'unsupportedLink'> }
>;

/** Every page the app opens. */
export type PageRoute =
  | LoginRoute
  | SignUpRoute
  | MfaRoute
  | ForgotPasswordRoute
  | CreateNewPasswordRoute
  | MainScreenRoute
  | EditorScreenRoute
  | DocumentInfoRoute
  | ManageDocumentPermissionsRoute
  | ShareDocumentByLinkRoute
  | DocumentRouteWithSource
  | DuplicateDocumentRoute
  | MoveToFolderRoute
  | FolderPermissionsRoute
  | SearchDocumentsRoute
  | TemplateCopiesRoute
  | SignatureGalleryRoute
  | SignatureWizardRoute
  | UploadSignatureRoute
  | DrawSignatureRoute
  | AccountRoute
  | AccountDetailsRoute
  | AddEmailRoute
  | VerifyPhoneRoute
  | VerifyPhoneCodeRoute
  | ChangePasswordRoute
  | AccountSecurityRoute
  | DeleteAccountRoute
  | DeleteAccountVerifyEmailRoute
  | InviteToOrganizationRoute
  | SettingsRoute
  | LegalInformationRoute
  | LicensesRoute
  | PushSettingsRoute
  | SupportScreenRoute
  | MaintenanceRoute
  | DeepLinkNotSupportedRoute;

/**
 * The e-mail goes both to the page and to its event; without one the event skips the user check.
 * The stack is kept unless the caller asks otherwise: a password-reset link passes `clearStack:
 * true`, so the login page becomes the bottom and the new-password page can open above it. The
 * connection check stays on, so opening the login page through the handler fails offline.
 */
export function loginRoute(
  options: { email?: string; password?: string; signOutFirst?: boolean; clearStack?: boolean } = {},
): LoginRoute {
  return makeRoute(
    'LoginRoute',
    { email: options.email, password: options.password, signOutFirst: options.signOutFirst ?? false },
    authScreenOpenedEvent('LOGIN', options.email),
    { clearStack: options.clearStack ?? false },
  );
}

/**
 * Both values are required but may be empty. `makeRoute` drops undefined values only, so an empty
 * e-mail stays on the request, while the event treats it like an absent one and skips the user
 * check.
 */
export function signUpRoute(email: string, password: string): SignUpRoute {
  return makeRoute('SignUpRoute', { email, password }, authScreenOpenedEvent('CREATE_ACCOUNT', email));
}

/** `email` is the challenge's e-mail, which the page's event concerns. */
export function mfaRoute(
  challenge: RouteArgument<'mfaChallenge'>,
  options: { email?: string | null; replace?: boolean } = {},
): MfaRoute {
  // The e-mail serves the event alone and is not put on the request; the page has just the
  // challenge. With `replace` true the page takes the place of the top page, so going back does
  // not return to that one.
  return makeRoute('MfaRoute', { challenge }, authScreenOpenedEvent('MFA', options.email), {
    replace: options.replace ?? false,
  });
}

export function forgotPasswordRoute(email?: string): ForgotPasswordRoute {
  return makeRoute('ForgotPasswordRoute', { email }, authScreenOpenedEvent('FORGOT_PASSWORD', email));
}

/**
 * The token is taken as it is, with no check for an empty one. `pageStack` makes that check before
 * calling: an absent or empty token opens the login page alone.
 */
export function createNewPasswordRoute(resetToken: string, email?: string): CreateNewPasswordRoute {
  return makeRoute(
    'CreateNewPasswordRoute',
    { resetToken, email },
    authScreenOpenedEvent('CREATE_NEW_PASSWORD', email),
  );
}

/**
 * Clearing the stack makes this the bottom page wherever it is opened from, so in a page stack it
 * has to come first: for an invitation, main screen, then invitation page. It needs no connection
 * and therefore opens offline when handed on by itself.
 */
export function mainScreenRoute(initialTab?: RouteArgument<'mainTabSelection'>): MainScreenRoute {
  return makeRoute('MainScreenRoute', { initialTab }, screenOpenedEvent('MAIN'), {
    clearStack: true,
    requiresConnection: false,
    systemBarStyle: shellBarStyle,
  });
}

/**
 * `clearStack` decides whether the person can go back. `pageStack` sets it to the opposite of
 * `sessionIsNormal`: with false the flag is true and the editor is left as the sole page; with
 * true the editor opens over the current pages.
 */
export function editorScreenRoute(
  document: DocumentReference,
  options: { from?: string; clearStack?: boolean } = {},
): EditorScreenRoute {
  // `from` may be undefined here; `makeRoute` drops such keys, so a request made without it equals
  // one made with `from: undefined`.
  return makeRoute('EditorScreenRoute', { document }, screenOpenedEvent('EDITOR'), {
    from: options.from,
    clearStack: options.clearStack ?? false,
  });
}

export function documentInfoRoute(document: RouteArgument<'document'>): DocumentInfoRoute {
  return makeRoute('DocumentInfoRoute', { document }, screenOpenedEvent('DOCUMENT_INFO'));
}

export function manageDocumentPermissionsRoute(documentId: string): ManageDocumentPermissionsRoute {
  return makeRoute(
    'ManageDocumentPermissionsRoute',
    { documentId },
    screenOpenedEvent('MANAGE_DOC_PERMISSIONS'),
  );
}

export function shareDocumentByLinkRoute(document: RouteArgument<'document'>): ShareDocumentByLinkRoute {
  return makeRoute('ShareDocumentByLinkRoute', { document }, screenOpenedEvent('SHARE_DOCUMENT_BY_LINK'));
}

/**
 * Opens the sign-request page. The id is passed beside the record because the record's type may be
 * `unknown` here, so the id cannot be read from it in this layer.
 */
export function documentRouteWithSource(
  documentId: string,
  document: RouteArgument<'document'>,
  from: SignRequestOrigin,
): DocumentRouteWithSource {
  // `from` is given three times: as the route's own argument, as an event parameter and as a
  // shared flag. Argument and flag land on the same key; arguments are spread last and would win,
  // so the two must stay equal. Opening from the editor gives `from: 'EDITOR'` on the request and
  // `parameters: { from: 'EDITOR' }` on its event.
  return makeRoute(
    'DocumentRouteWithSource',
    { documentId, document, from },
    screenOpenedEvent('SIGN_REQUEST', { from }),
    {
      from,
    },
  );
}

export function duplicateDocumentRoute(settings: RouteArgument<'duplicateSettings'>): DuplicateDocumentRoute {
  return makeRoute('DuplicateDocumentRoute', { settings }, screenOpenedEvent('DUPLICATE_DOCUMENT'));
}

/**
 * Leave `currentFolderId` out when no folder is known; the request then has no such key, so the
 * page must treat it as optional.
 */
export function moveToFolderRoute(
  document: RouteArgument<'document'>,
  currentFolderId?: string,
): MoveToFolderRoute {
  return makeRoute('MoveToFolderRoute', { document, currentFolderId }, screenOpenedEvent('MOVE_TO_FOLDER'));
}

export function folderPermissionsRoute(
  folder: RouteArgument<'folder'>,
  workspaceEntityId: string,
): FolderPermissionsRoute {
  // The event name is the same as for `manageDocumentPermissionsRoute`, so reports by event name
  // count both permission pages together.
  return makeRoute(
    'FolderPermissionsRoute',
    { folder, workspaceEntityId },
    screenOpenedEvent('MANAGE_DOC_PERMISSIONS'),
  );
}

/**
 * `context` has no default and must be passed even when it is undefined, as the flag test does;
 * its key is then left out of the request. This is the one page here that sets a transition of its
 * own.
 */
export function searchDocumentsRoute(
  listKind: SearchListKind,
  context: RouteArgument<'searchContext'>,
  initialFilters: readonly RouteArgument<'documentFilter'>[] = [],
): SearchDocumentsRoute {
  return makeRoute(
    'SearchDocumentsRoute',
    { listKind, context, initialFilters },
    screenOpenedEvent('SEARCH_DOCUMENTS'),
    {
      transition: 'SearchTransition',
      systemBarStyle: shellBarStyle,
    },
  );
}

/**
 * `listSuffix` is always on the request, since the default is a string and `makeRoute` removes
 * undefined values only.
 */
export function templateCopiesRoute(
  templateId: string,
  template: RouteArgument<'document'>,
  listSuffix = '',
): TemplateCopiesRoute {
  return makeRoute(
    'TemplateCopiesRoute',
    { templateId, template, listSuffix },
    screenOpenedEvent('TEMPLATE_COPIES'),
    {
      systemBarStyle: shellBarStyle,
    },
  );
}

export function signatureGalleryRoute(kind: SignatureKind): SignatureGalleryRoute {
  return makeRoute('SignatureGalleryRoute', { kind }, screenOpenedEvent('SIGNATURE_GALLERY'));
}

export function signatureWizardRoute(kind: SignatureKind): SignatureWizardRoute {
  return makeRoute('SignatureWizardRoute', { kind }, screenOpenedEvent('WIZARD'));
}

/**
 * Spreading `options` puts the file and the upload option directly on the request beside `kind`.
 * One that is passed as undefined is removed again by `makeRoute`.
 */
export function uploadSignatureRoute(
  kind: SignatureKind,
  options: {
    pickedFile?: RouteArgument<'pickedFile'>;
    uploadOption?: RouteArgument<'signatureUploadOption'>;
  } = {},
): UploadSignatureRoute {
  return makeRoute('UploadSignatureRoute', { kind, ...options }, screenOpenedEvent('UPLOAD_SIGNATURE'));
}

export function drawSignatureRoute(kind: SignatureKind): DrawSignatureRoute {
  return makeRoute('DrawSignatureRoute', { kind }, screenOpenedEvent('DRAWER'));
}

/**
 * Uses the shell's bar style, unlike the details page, which keeps the ordinary one. `pageStack`
 * opens this page first and the details over it, so the style changes between the two.
 */
export function accountRoute(): AccountRoute {
  return makeRoute('AccountRoute', {}, screenOpenedEvent('ACCOUNT'), { systemBarStyle: shellBarStyle });
}

export function accountDetailsRoute(): AccountDetailsRoute {
  return makeRoute('AccountDetailsRoute', {}, screenOpenedEvent('ACCOUNT_DETAILS'));
}

export function addEmailRoute(): AddEmailRoute {
  return makeRoute('AddEmailRoute', {}, screenOpenedEvent('ACCOUNT_ADD_EMAIL'));
}

export function verifyPhoneRoute(): VerifyPhoneRoute {
  return makeRoute('VerifyPhoneRoute', {}, screenOpenedEvent('ACCOUNT_VERIFY_PHONE'));
}

export function verifyPhoneCodeRoute(
  verification: RouteArgument<'phoneVerification'>,
  phoneNumber: string,
): VerifyPhoneCodeRoute {
  // The number goes on the request but not into the event, which carries the screen name alone.
  return makeRoute(
    'VerifyPhoneCodeRoute',
    { verification, phoneNumber },
    screenOpenedEvent('ACCOUNT_VERIFY_PHONE_CODE'),
  );
}

export function changePasswordRoute(): ChangePasswordRoute {
  return makeRoute('ChangePasswordRoute', {}, screenOpenedEvent('CHANGE_PASSWORD'));
}

export function accountSecurityRoute(): AccountSecurityRoute {
  return makeRoute('AccountSecurityRoute', {}, screenOpenedEvent('ACCOUNT_SECURITY'));
}

export function deleteAccountRoute(): DeleteAccountRoute {
  return makeRoute('DeleteAccountRoute', {}, screenOpenedEvent('DELETE_ACCOUNT'), {
    systemBarStyle: shellBarStyle,
  });
}

/**
 * The verification record comes from the caller; this step cannot be opened without one. The bar
 * style matches that of `deleteAccountRoute`, so it stays the same from one step to the next.
 */
export function deleteAccountVerifyEmailRoute(
  verification: RouteArgument<'deleteVerification'>,
): DeleteAccountVerifyEmailRoute {
  return makeRoute(
    'DeleteAccountVerifyEmailRoute',
    { verification },
    screenOpenedEvent('DELETE_ACC_VERIFY_EMAIL'),
    {
      systemBarStyle: shellBarStyle,
    },
  );
}

/**
 * Does not clear the stack, so it can open over the main screen that `pageStack` puts below it.
 */
export function inviteToOrganizationRoute(organizationSlug: string): InviteToOrganizationRoute {
  return makeRoute(
    'InviteToOrganizationRoute',
    { organizationSlug },
    screenOpenedEvent('INVITE_TO_ORGANIZATION'),
  );
}

export function settingsRoute(): SettingsRoute {
  return makeRoute('SettingsRoute', {}, screenOpenedEvent('SETTINGS'), { systemBarStyle: shellBarStyle });
}

/**
 * Reports no opening: with `undefined` as the event the request has no `screenOpenedEvent` key.
 * The entries are handed over by the caller. Freezing is shallow, so the array is still the
 * caller's and must not be changed afterwards.
 */
export function legalInformationRoute(
  entries: readonly RouteArgument<'legalEntry'>[],
): LegalInformationRoute {
  return makeRoute('LegalInformationRoute', { entries }, undefined);
}

export function licensesRoute(): LicensesRoute {
  return makeRoute('LicensesRoute', {}, undefined);
}

export function pushSettingsRoute(): PushSettingsRoute {
  return makeRoute('PushSettingsRoute', {}, screenOpenedEvent('PN_SETTINGS'));
}

export function supportScreenRoute(preselected?: RouteArgument<'supportTopic'>): SupportScreenRoute {
  return makeRoute('SupportScreenRoute', { preselected }, screenOpenedEvent('SUPPORT'));
}

/**
 * Opens without a connection check and removes the pages below, so there is no page to go back to.
 * The description is required, since it is the one thing the request tells the page.
 */
export function maintenanceRoute(description: string): MaintenanceRoute {
  return makeRoute('MaintenanceRoute', { description }, screenOpenedEvent('MAINTENANCE'), {
    clearStack: true,
    requiresConnection: false,
  });
}

/**
 * Needs no connection, so an unsupported link gets its page offline too. Unlike the maintenance
 * page it leaves the stack alone, and closing it returns to the page below, if there is one.
 */
export function deepLinkNotSupportedRoute(
  linkValue: RouteArgument<'unsupportedLink'>,
): DeepLinkNotSupportedRoute {
  return makeRoute('DeepLinkNotSupportedRoute', { linkValue }, screenOpenedEvent('DEEPLINK_NOT_SUPPORTED'), {
    requiresConnection: false,
  });
}
