import { addCollaboratorModule } from '../../bottomsheets/add-collaborator/add-collaborator-module';
import { documentActionsModule } from '../../bottomsheets/document-actions/document-actions-module';
import { folderSheetsModule } from '../../bottomsheets/folder-actions/folder-sheets-module';
import { uploadChoiceModule } from '../../bottomsheets/upload/upload-choice-module';
import { uploadSheetModule } from '../../bottomsheets/upload/upload-sheet-module';
import { editorModule } from '../../document-editor/editor-module';
import {
  dashboardActivityModule,
  documentActivityModule,
} from '../../features/document-activity/document-activity-module';
import { documentFilterModule } from '../../features/document-filters/document-filter-module';
import { documentActionsFeatureModule } from '../../features/document-actions/document-actions-feature-module';
import { documentCopiesModule } from '../../features/document-copies/document-copies-module';
import { documentPermissionsModule } from '../../features/document-permissions/document-permissions-module';
import { documentRevisionsModule } from '../../features/document-revisions/document-revisions-module';
import { documentListModule } from '../../features/document-list/document-list-module';
import { documentDownloadsModule } from '../../features/downloads/document-downloads-module';
import { documentRefreshModule } from '../../features/document-refresh/document-refresh-module';
import { folderPickerModule } from '../../features/folders/folder-picker-module';
import { organizationInvitationModule } from '../../features/invitations/invitation-module';
import {
  localNotificationsModule,
  notificationOpeningModule,
  pushMessagingModule,
} from '../../features/notifications/notification-modules';
import { pushNotificationsModule } from '../../features/push-notifications/push-notifications-module';
import { userAgentsModule } from '../../features/user-agents/user-agents-module';
import { folderFeatureModule } from '../../features/folders/folders-module';
import { shareLinkFeatureModule } from '../../features/share-link/share-link-feature-module';
import { organizationSwitcherModule } from '../../features/organization-context/organization-switcher-module';
import { filePickerModule, imageSourcePickerModule } from '../../features/pickers/picker-modules';
import { signatureUploadModule } from '../../features/signatures/signature-upload-module';
import { signRequestFeatureModule } from '../../features/sign-request/sign-request-feature-module';
import { documentUploaderModule, fileUploaderModule } from '../../features/uploads/upload-modules';
import { accountRepositoryModule } from '../../repositories/account/account-module';
import { documentActivitiesModule } from '../../repositories/document-activities/document-activities-module';
import { documentLabelsModule } from '../../repositories/document-labels/document-labels-module';
import { documentsModule } from '../../repositories/documents/documents-module';
import { foldersModule } from '../../repositories/folders/folders-module';
import { phoneVerificationModule } from '../../repositories/phone-verification/phone-verification-module';
import { formFieldsModule } from '../../repositories/form-fields/form-fields-module';
import { signaturesModule } from '../../repositories/signatures/signatures-module';
import { accountSecurityScreenModule } from '../../screens/account-security/account-security-screen-module';
import { accountScreenModule } from '../../screens/account/account-screen-module';
import { changePasswordScreenModule } from '../../screens/account/change-password/change-password-screen-module';
import { dashboardTabPage } from '../../screens/dashboard/dashboard-tab-page';
import { deleteAccountScreenModule } from '../../screens/delete-account/delete-account-screen-module';
import { documentOverviewModule } from '../../screens/document-overview/document-overview-module';
import { duplicateScreenModule } from '../../screens/duplicate-document/duplicate-screen-module';
import { homeScreenModule } from '../../screens/home/home-screen-module';
import { homeStateModule } from '../../screens/home/state/home-state-module';
import { inviteToOrganizationScreenModule } from '../../screens/invite-to-organization/invite-to-organization-module';
import { managePermissionsScreenModule } from '../../screens/manage-permissions-document/manage-permissions-module';
import { moveToFolderModule } from '../../screens/move-to-folder/move-to-folder-module';
import { pushSettingsScreenModule } from '../../screens/push-settings/push-settings-screen-module';
import { settingsScreenModule } from '../../screens/settings/settings-screen-module';
import { shareLinkModule } from '../../screens/share-document-by-link/share-link-module';
import { signRequestScreenModule } from '../../screens/sign-request/sign-request-module';
import { signatureScreensModule } from '../../screens/signatures/signature-screens-module';
import { supportScreenModule } from '../../screens/support/support-screen-module';
import type { ServiceModule } from '../../shared/service-registry';
import { devSettingsScreenModule } from '../dev-settings/dev-settings-screen-module';
import { permissionsModule } from '../permissions/permissions-module';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { translate } from '../../shared/i18n/translate';
import {
  showDownloadCompletedToast,
  showDownloadStartedToast,
  showErrorToast,
  showSuccessToast,
} from '../../ui-kit/toasts/toast-service';

/*
 * The modules whose services are first asked for once someone is signed in. Their code loads after
 * the login page; each list keeps its place (and its order) in the root module list.
 */

/** The folders, which the side menu, the folder pages and the folder actions list and change. */
export const signedInFolderModules: readonly ServiceModule[] = [foldersModule];

/** The documents' labels, which the document details show. */
export const signedInDocumentLabelModules: readonly ServiceModule[] = [documentLabelsModule];

/** The signed-in user's phone-verification calls and kept status. */
export const signedInPhoneVerificationModules: readonly ServiceModule[] = [phoneVerificationModule];

/** The documents' details and their form fields. */
export const signedInDocumentModules: readonly ServiceModule[] = [documentsModule, formFieldsModule];

/**
 * The refresher of a changed document; only the document actions of the signed-in app announce a
 * change, so it is registered with them, before any of them can run.
 */
export const signedInDocumentRefreshModules: readonly ServiceModule[] = [documentRefreshModule];

/** The side menu's folders and the folder actions, with the toasts that confirm them. */
export const signedInFolderFeatureModules: readonly ServiceModule[] = [
  folderPickerModule({ showSuccessToast: (title) => void showSuccessToast(title) }),
  folderFeatureModule({
    showSuccessToast: (title, description) => void showSuccessToast(title, { description }),
  }),
];

/** The document downloads and exports, with what the person is told about each. */
export const signedInDocumentDownloadModules: readonly ServiceModule[] = [
  documentDownloadsModule({
    showStarted: () => void showDownloadStartedToast(),
    showFailed: (documentTitle) =>
      void showErrorToast({ title: translate('download.failed_notif_title'), description: documentTitle }),
    showCompleted: (documentTitle, open) => void showDownloadCompletedToast(documentTitle, open),
  }),
];

/** The opening of a tapped notification's pages, which waits for the signed-in app's code. */
export const signedInNotificationOpeningModules: readonly ServiceModule[] = [notificationOpeningModule];

/** The push token's store and registration, the push messages, and the workspace invitations. */
export const signedInPushMessagingModules: readonly ServiceModule[] = [
  pushNotificationsModule,
  pushMessagingModule,
  organizationInvitationModule,
];

/** The user agents of the editor's page. */
export const signedInUserAgentModules: readonly ServiceModule[] = [userAgentsModule];

/** The notifications shown for pushes. */
export const signedInLocalNotificationModules: readonly ServiceModule[] = [localNotificationsModule];

/** The side menu's workspace switcher. */
export const signedInWorkspaceSwitcherModules: readonly ServiceModule[] = [organizationSwitcherModule];

/** The runtime permissions, which the pickers, the home page and the settings ask for. */
export const signedInPermissionModules: readonly ServiceModule[] = [permissionsModule];

/** The choice of a picture's source, which the account and signature pages offer. */
export const signedInImageSourceModules: readonly ServiceModule[] = [imageSourcePickerModule];

/** The file and picture pickers, which the upload sheet and the account and signature pages start. */
export const signedInFilePickerModules: readonly ServiceModule[] = [filePickerModule];

/** The signatures and initials, which the signature pages and the editor show. */
export const signedInSignatureModules: readonly ServiceModule[] = [signaturesModule];

/** A document's activity history, which the document's pages and the dashboard show. */
export const signedInDocumentActivityModules: readonly ServiceModule[] = [documentActivitiesModule];

/** The revisions the editor has seen of each document. */
export const signedInDocumentRevisionModules: readonly ServiceModule[] = [documentRevisionsModule];

/** The account's calls, which only the account and settings pages make. */
export const signedInAccountModules: readonly ServiceModule[] = [accountRepositoryModule];

/** The file uploader, which only the signed-in pages and sheets start. */
export const signedInFileUploadModules: readonly ServiceModule[] = [fileUploaderModule];

/** The document uploader, which only the upload sheet starts. */
export const signedInDocumentUploadModules: readonly ServiceModule[] = [documentUploaderModule];

/** The developer's server settings, first of the screens. */
export const signedInDeveloperSettingsModules: readonly ServiceModule[] = [devSettingsScreenModule];

/** The screens reached once signed in, after the screens of signing in. */
export const signedInScreenModules: readonly ServiceModule[] = [
  homeStateModule,
  homeScreenModule(dashboardTabPage),
  documentOverviewModule,
  shareLinkModule,
  duplicateScreenModule,
  moveToFolderModule,
  signRequestScreenModule,
  signatureScreensModule,
  settingsScreenModule,
  pushSettingsScreenModule,
  accountScreenModule,
  changePasswordScreenModule,
  accountSecurityScreenModule,
  deleteAccountScreenModule,
  supportScreenModule,
  managePermissionsScreenModule,
  inviteToOrganizationScreenModule,
];

/** Every bottom sheet. */
export const signedInSheetModules: readonly ServiceModule[] = [
  uploadSheetModule,
  documentActionsModule,
  folderSheetsModule,
  addCollaboratorModule,
];

/**
 * The features only the signed-in app calls on: the document lists, the dashboard's filters and
 * its activity feed, then the calls behind the signed-in screens and sheets.
 */
export const signedInFeatureModules: readonly ServiceModule[] = [
  documentFilterModule(scaledByHeight),
  documentListModule,
  dashboardActivityModule,
  signRequestFeatureModule,
  documentPermissionsModule,
  documentActionsFeatureModule,
  documentCopiesModule,
  shareLinkFeatureModule,
  signatureUploadModule,
];

/** The state holder of a document's activity, shared by the screens that show it. */
export const signedInActivityBlocModules: readonly ServiceModule[] = [documentActivityModule];

/** The upload choice's state holder, last of the state holders shared by screens. */
export const signedInSharedBlocModules: readonly ServiceModule[] = [uploadChoiceModule];

/** The document editor. */
export const signedInEditorModules: readonly ServiceModule[] = [editorModule];
