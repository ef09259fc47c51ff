import { devSettingsScreenModule } from '../dev-settings/dev-settings-screen-module';
import { credentialsValidationModule } from '../../features/credentials-validation/credentials-validation-module';
import { loginScreenModule } from '../../screens/login/login-screen-module';
import { mfaScreenModule } from '../../screens/mfa/mfa-screen-module';
import { forgotPasswordScreenModule } from '../../screens/forgot-password/forgot-password-screen-module';
import { createNewPasswordScreenModule } from '../../screens/create-new-password/create-new-password-screen-module';
import { passwordResetModule } from '../../features/password-reset/password-reset-module';
import { createAccountModule } from '../../features/create-account/create-account-module';
import { signUpScreenModule } from '../../screens/sign-up/sign-up-screen-module';
import { appEventsModule } from '../events/app-events-module';
import { authModule } from '../../features/auth/auth-module';
import { authSocialModule } from '../../features/auth-social/auth-social-module';
import { biometricModule } from '../../features/biometric/biometric-module';
import { sessionModule } from '../../features/session/session-module';
import { webSessionModule } from '../../repositories/web-session/web-session-module';
import type { ServiceModule } from '../../shared/service-registry';
import { appModule } from './app-module';
import { errorPresenterModule } from './error-presenter-module';
import { deviceIdentityModule, httpClientModules, interceptorModules } from './http-modules';
import {
  analyticsModule,
  appUpdateModule,
  connectivityModule,
  crashReportingModule,
  downloadManagerModule,
  maintenanceModule,
  notificationsModule,
  permissionsModule,
} from './feature-modules';
import {
  documentRefreshModule,
  documentUploaderModule,
  downloadStorageModule,
  exportDownloadModule,
  fileDownloaderModule,
  filePickerModule,
  fileUploaderModule,
  imageSourcePickerModule,
} from './file-service-modules';
import { localStoresModule } from './local-stores-module';
import {
  deepLinkingModule,
  localNotificationsModule,
  notificationOpeningModule,
  organizationInvitationModule,
  pushMessagingModule,
  registryResetModule,
} from './notification-service-modules';
import { navigationModule } from './navigation-module';
import { appEventRelayModule, authHeadersModule, uploadChoiceModule } from './shared-bloc-modules';
import { uploadSheetModule } from '../../bottomsheets/upload/upload-sheet-module';
import { dashboardActivityModule, documentActivityModule } from '../../features/document-activity/document-activity-module';
import { browserNetwork, type NetworkPlatform } from './network-platform';
import { platformModule, type AppPlatform } from './platform-module';
import type { ProcessServices } from './process-services';
import { databasePasswordModule, environmentModule, remoteConfigModule } from './service-modules';
import { documentFilterModule } from '../../features/document-filters/document-filter-module';
import { documentListModule } from '../../features/document-list/document-list-module';
import { homeStateModule } from '../../screens/home/state/home-state-module';
import { homeScreenModule } from '../../screens/home/home-screen-module';
import { documentOverviewModule } from '../../screens/document-overview/document-overview-module';
import { documentActionsModule } from '../../bottomsheets/document-actions/document-actions-module';
import { folderSheetsModule } from '../../bottomsheets/folder-actions/folder-sheets-module';
import { addCollaboratorModule } from '../../bottomsheets/add-collaborator/add-collaborator-module';
import { managePermissionsScreenModule } from '../../screens/manage-permissions-document/manage-permissions-module';
import { inviteToOrganizationScreenModule } from '../../screens/invite-to-organization/invite-to-organization-module';
import { folderFeatureModule } from '../../features/folders/folders-module';
import {
  currentUserModule,
  dashboardModule,
  documentActivitiesModule,
  documentLabelsModule,
  documentsModule,
  foldersModule,
  formFieldsModule,
  organizationContextModule,
  organizationIdModule,
  phoneVerificationModule,
  sessionRepositoryModule,
  signaturesModule,
  userLookupModule,
} from './repository-modules';
import {
  baseUrlModule,
  documentRevisionsModule,
  noopModule,
  organizationSwitchingModule,
  folderPickerModule,
  pushNotificationsModule,
  signerSessionModule,
  userAgentsModule,
  userTimezoneModule,
} from './core-feature-modules';

/** Everything the app's registry is filled from, besides the module lists themselves. */
export interface Composition {
  readonly platform: AppPlatform;
  readonly process: ProcessServices;
  /** Registrations the host adds last (the browser's error events, the localisation instance...). */
  readonly host: ServiceModule;
  /** How connections are opened; the browser's way when absent. */
  readonly network?: NetworkPlatform;
}

/**
 * The root module list: the device capabilities, then the twelve groups in their fixed order.
 * Groups whose features are not part of this build yet are empty.
 */
export function rootModuleList(composition: Composition): readonly ServiceModule[] {
  const modules: ServiceModule[] = [];
  const appModules = [appModule(() => modules)];
  const serviceModuleList = [
    environmentModule,
    deviceIdentityModule,
    userLookupModule,
    organizationContextModule,
    organizationIdModule,
    signaturesModule,
    sessionRepositoryModule,
    foldersModule,
    dashboardModule,
    documentLabelsModule,
    phoneVerificationModule,
    currentUserModule,
    documentsModule,
    formFieldsModule,
    documentActivitiesModule,
    remoteConfigModule,
    databasePasswordModule,
  ];
  const interceptorModuleList = interceptorModules;
  const screenModuleList = [devSettingsScreenModule, loginScreenModule, mfaScreenModule, forgotPasswordScreenModule, createNewPasswordScreenModule, signUpScreenModule, homeStateModule, homeScreenModule, documentOverviewModule, managePermissionsScreenModule, inviteToOrganizationScreenModule];
  const bottomSheetModuleList: ServiceModule[] = [uploadSheetModule, documentActionsModule, folderSheetsModule, addCollaboratorModule];
  const featureModuleList = [appEventsModule, authModule, sessionModule, webSessionModule, credentialsValidationModule, passwordResetModule, createAccountModule, connectivityModule, noopModule, permissionsModule, crashReportingModule, errorPresenterModule, imageSourcePickerModule, fileUploaderModule, notificationsModule, downloadManagerModule, exportDownloadModule, fileDownloaderModule, notificationOpeningModule, downloadStorageModule, filePickerModule, documentUploaderModule, maintenanceModule, appUpdateModule, pushNotificationsModule, pushMessagingModule, organizationInvitationModule, organizationSwitchingModule, folderPickerModule, folderFeatureModule, analyticsModule, userTimezoneModule, baseUrlModule, registryResetModule, userAgentsModule, signerSessionModule, documentRefreshModule, documentRevisionsModule, biometricModule, authSocialModule, documentFilterModule, documentListModule, dashboardActivityModule, deepLinkingModule, localNotificationsModule];
  const httpClientModuleList = httpClientModules(composition.network ?? browserNetwork);
  const localStores = [localStoresModule(composition.process)];
  const mapperModuleList: ServiceModule[] = [];
  const sharedBlocModuleList = [authHeadersModule, documentActivityModule, appEventRelayModule, uploadChoiceModule];
  const navigationModules = [navigationModule];
  const editorModules: ServiceModule[] = [];
  modules.push(
    platformModule(composition.platform),
    composition.host,
    ...appModules,
    ...serviceModuleList,
    ...interceptorModuleList,
    ...screenModuleList,
    ...bottomSheetModuleList,
    ...featureModuleList,
    ...httpClientModuleList,
    ...localStores,
    ...mapperModuleList,
    ...sharedBlocModuleList,
    ...navigationModules,
    ...editorModules,
  );
  return modules;
}
