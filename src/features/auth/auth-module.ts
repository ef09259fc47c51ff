/*
 * Wires sign-in, logout and the start routes into the service registry, and lists the stores a
 * logout has to empty. Signing in goes through `ApiSignInService`, which is given the token saver
 * and both social providers; `PostSignInRouter` is built on the scope guard and the pending route
 * store. Logging out goes through `LogoutService`, which gets most of its collaborators as
 * functions, so they are looked up when a step runs. The token saver and the logout list work on
 * the same session token store.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { DocumentActivityKeys } from '../../repositories/document-activities/document-activity-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { PhoneVerificationKeys } from '../../repositories/phone-verification/phone-verification-keys';
import { SignatureKeys } from '../../repositories/signatures/signature-keys';
import { WebSessionKeys } from '../../repositories/web-session/web-session-keys';
import { DocumentRevisionKeys } from '../document-revisions/document-revision-keys';
import { DownloadKeys } from '../downloads/download-keys';
import { DocumentLabelKeys } from '../../repositories/document-labels/document-label-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceKey, ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { ResendThrottle } from '../resend-throttle/resend-throttle';
import { ResendTimesStore } from '../resend-throttle/resend-times-store';
import { reportUncaught } from '../../shared/async/report-uncaught';
import { SessionKeys } from '../session/session-keys';
import { AuthKeys, SocialProviderNames } from './auth-keys';
import { ConfirmationEmailSender } from './confirmation-email-sender';
import { RegistryResetKeys } from '../registry-reset/registry-reset-keys';
import type { LogoutClearable } from './logout-clearable';
import { LogoutService } from './logout-service';
import { MfaCodeSender } from './mfa-code-sender';
import { PendingRouteStore } from './pending-route-store';
import { PostSignInRouter } from './post-sign-in-router';
import { SessionScopeGuard } from './session-scope-guard';
import { SessionValidityChecker } from './session-validity-checker';
import { ApiSignInService } from './sign-in-service';
import { TokenSaver } from './token-saver';

/**
 * A store of a module group that loads with the signed-in app: before its code has arrived it was
 * never built, so it holds nothing to clear.
 */
function ifRegistered(r: ServiceRegistry, key: ServiceKey<LogoutClearable>): LogoutClearable[] {
  // The result is an array so that the caller can spread it: an unregistered store adds no entry,
  // and the list needs no null checks.
  return r.isRegistered(key) ? [r.get(key)] : [];
}

/** The per-user stores the logout clears; features that keep per-user data add theirs here. */
function logoutClearables(r: ServiceRegistry): LogoutClearable[] {
  // Looked up before the list is made, so the wrapped calls below hold their instances and need no
  // registry lookup while clearing.
  const tokens = r.get(StorageServiceKeys.sessionTokenStore);
  const user = r.get(SessionRepositoryKeys.currentUserRepository);
  const signerSession = r.get(StorageServiceKeys.signerSessionCleaner);
  const settings = r.get(StorageServiceKeys.logoutSettingsCleaner);
  const dashboardCache = r.get(StorageServiceKeys.dashboardStatsCacheDao);
  // `LogoutService` starts the clears in this order but does not wait for one before starting the
  // next, so no store may count on another being empty first. When a clear fails, the clean-up
  // runs once more over the whole list, so each `clear` must bear being called twice.
  return [
    { clear: () => tokens.clearTokens() },
    { clear: () => user.clearUser() },
    r.get(OrganizationKeys.organizationIdStore),
    ...ifRegistered(r, FolderKeys.foldersRepository),
    ...ifRegistered(r, PhoneVerificationKeys.phoneVerificationRepository),
    r.get(WebSessionKeys.webSessionStore),
    r.get(StorageServiceKeys.webCookieStore),
    { clear: () => dashboardCache.deleteAll() },
    { clear: async () => void (await signerSession.clearSignerSession()) },
    ...ifRegistered(r, DocumentKeys.documentRepository),
    ...ifRegistered(r, DocumentActivityKeys.documentActivityRepository),
    ...ifRegistered(r, FormFieldsKeys.formFieldsRepository),
    { clear: () => settings.clear() },
    ...ifRegistered(r, DocumentRevisionKeys.documentRevisionCache),
    ...ifRegistered(r, SignatureKeys.signaturesRepository),
    ...ifRegistered(r, DocumentLabelKeys.documentLabelsRepository),
    r.get(DownloadKeys.downloadCacheStore),
  ];
}

/** Sign-in, the token store, logout, the scope guard and the start routes. */
export const authModule: ServiceModule = {
  register(registry) {
    // Both providers are taken when the sign-in service is built, whichever one the user later
    // picks, so `authSocialModule` must have registered them under these same instance names
    // before the first lookup.
    registry.registerLazySingleton(
      AuthKeys.signInService,
      (r) =>
        new ApiSignInService({
          api: r.get(ApiClientKeys.clientCredentialsApi),
          tokens: r.get(AuthKeys.tokenSaver),
          google: r.get(AuthKeys.socialSignInProvider, SocialProviderNames.googleSignIn),
          apple: r.get(AuthKeys.socialSignInProvider, SocialProviderNames.appleSignIn),
          resendThrottle: r.get(AuthKeys.resendThrottle),
          session: r.get(SessionKeys.sessionServicesStarter),
        }),
    );
    // The API client and the social sign-out are fixed when the logout service is built; the
    // functions below look up their services on each call.
    registry.registerLazySingleton(
      AuthKeys.logoutService,
      (r) =>
        new LogoutService({
          api: r.get(ApiClientKeys.authenticatedApi),
          cancelPendingRequests: () => r.get(ApiClientKeys.requestCanceller).cancelPendingRequests(),
          // The stored token goes first; if deleting it fails, the device's token is not deleted
          // either. `performLogout` reports the failure and carries on.
          turnOffPushToken: async () => {
            await r.get(StorageServiceKeys.pushTokenDao).deleteAll();
            await r.get(PlatformKeys.pushMessaging).deleteToken();
          },
          socialSignOut: r.get(AuthKeys.socialSignOutProvider, SocialProviderNames.googleSignOut),
          // Called once per clean-up run, so the second run after a failure works on a newly made
          // list.
          clearables: () => r.get(AuthKeys.logoutClearables),
          resetUserStateHolders: () => r.get(RegistryResetKeys.registryResetter).reset(),
          notifySessionEnded: () => r.get(SessionKeys.sessionStartNotifier).notifySessionEnded(),
          // Resetting the badge count is the whole of this step.
          clearLocalNotifications: () => r.get(PlatformKeys.localNotifications).resetBadgeCount(),
          reportUncaught,
        }),
    );
    // Made at each logout, so it holds the stores of the groups that have arrived since the last.
    registry.registerFactory(AuthKeys.logoutClearables, logoutClearables);
    // Each lookup makes a new sender, whereas the confirmation e-mail sender below is shared. Both
    // use the client-credentials client, not the authenticated one.
    registry.registerFactory(
      AuthKeys.mfaCodeSender,
      (r) => new MfaCodeSender(r.get(ApiClientKeys.apiClients).clientCredentials),
    );
    registry.registerLazySingleton(
      AuthKeys.confirmationEmailSender,
      (r) => new ConfirmationEmailSender(r.get(ApiClientKeys.apiClients).clientCredentials),
    );
    // Gets the same scope guard as the session validity checker, since the guard is a singleton.
    registry.registerLazySingleton(
      AuthKeys.postSignInRouter,
      (r) =>
        new PostSignInRouter(
          r.get(AuthKeys.sessionScopeGuard),
          new StartRouteFactory(),
          r.get(AuthKeys.pendingRouteStore),
        ),
    );
    // Must stay a singleton: the router keeps the instance it was built with, so a route put into
    // a second store would not reach it.
    registry.registerLazySingleton(AuthKeys.pendingRouteStore, () => new PendingRouteStore());
    // Built on the same token store whose `clearTokens` the logout list calls.
    registry.registerLazySingleton(
      AuthKeys.tokenSaver,
      (r) => new TokenSaver(r.get(StorageServiceKeys.sessionTokenStore)),
    );
    registry.registerLazySingleton(
      AuthKeys.sessionScopeGuard,
      (r) =>
        new SessionScopeGuard({
          // Given as functions, so building the guard does not build the logout service with its
          // API client and social sign-out.
          logout: () => r.get(AuthKeys.logoutService),
          authState: () => r.get(SessionKeys.authStateReader),
        }),
    );
    registry.registerLazySingleton(
      AuthKeys.sessionValidityChecker,
      (r) =>
        new SessionValidityChecker(r.get(ApiClientKeys.authenticatedApi), r.get(AuthKeys.sessionScopeGuard)),
    );
    // One shared instance, the same one the sign-in service holds. The settings store is taken
    // from its holder once, when the throttle is built, while the clock is read on each call.
    registry.registerLazySingleton(
      AuthKeys.resendThrottle,
      (r) =>
        new ResendThrottle(new ResendTimesStore(r.get(StorageServiceKeys.settingsStoreHolder).store), () =>
          Date.now(),
        ),
    );
  },
};
