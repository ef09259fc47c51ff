/*
 * Registers the auth state reader, the session start notifier and the starter of the session's
 * services as lazy singletons. The starter takes the notifier from the same registry, so the first
 * request for the starter also needs everything the notifier is built from. Services that may be
 * registered later are bound in different ways: some are awaited through laterService when they
 * are called, one is checked for at each call, and one is checked for while the starter is being
 * built.
 */
import { PhoneVerificationKeys } from '../../repositories/phone-verification/phone-verification-keys';
import type { PhoneVerificationStatus, PushRegistration } from './session-services';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import type { ServiceModule, ServiceRegistry, ServiceKey } from '../../shared/service-registry';
import { UserTimezoneKeys } from '../user-timezone/user-timezone-keys';
import { StoredAuthStateReader } from './auth-state';
import { reportUncaught } from '../../shared/async/report-uncaught';
import { workspaceRoleSource } from './workspace-role-source';
import { SessionKeys } from './session-keys';
import { DashboardKeys } from '../../repositories/dashboard/dashboard-keys';
import { laterService } from '../../shared/later-module-loading';
import { SessionServicesStarter } from './session-services-starter';
import { SessionStartNotifier } from './session-start-notifier';

/**
 * The session start refreshes the kept phone status of the signed-in user; the status loads with the
 * signed-in app, so the refresh waits for it.
 */
function phoneVerificationRefresher(r: ServiceRegistry): PhoneVerificationStatus {
  return {
    // The look-up sits inside the method, so this wrapper can be created before the repository is
    // registered. The wait happens in the call itself, which then hands forceRefresh on as a plain
    // argument.
    loadPhoneVerification: async ({ forceRefresh }) =>
      (await laterService(r, PhoneVerificationKeys.phoneVerificationRepository)).getPhoneVerification(
        forceRefresh,
      ),
  };
}

/** The push registration of a session start; the push messaging loads with the signed-in app. */
function laterPushRegistration(r: ServiceRegistry): PushRegistration {
  return {
    // The returned promise settles only after the registration service has been found and its own
    // registerPush has settled, so a caller that awaits it also waits for the later module.
    registerPush: async () => (await laterService(r, SessionKeys.pushRegistration)).registerPush(),
  };
}

/**
 * Checks for the key first, so an unregistered service yields undefined instead of a call to get.
 * The answer holds for the moment of the call: used inside a function it is asked again each time,
 * used in a factory it is asked once per built instance.
 */
const optional = <T>(r: ServiceRegistry, key: ServiceKey<T>): T | undefined =>
  r.isRegistered(key) ? r.get(key) : undefined;

/** The session's state, its start notifier and the services a session starts. */
export const sessionModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      SessionKeys.authStateReader,
      (r) =>
        new StoredAuthStateReader(
          r.get(StorageServiceKeys.sessionTokenStore),
          r.get(StorageServiceKeys.currentUserStore),
        ),
    );
    // The two repositories are looked up at once and must be registered by the time the notifier
    // is built. The receivers and the workspace listener are passed as functions, so they are
    // looked up when the notifier calls them, and a listener registered after the notifier was
    // built is still reached.
    registry.registerLazySingleton(
      SessionKeys.sessionStartNotifier,
      (r) =>
        new SessionStartNotifier(
          r.get(SessionRepositoryKeys.currentUserRepository),
          workspaceRoleSource(r.get(OrganizationKeys.organizationContextRepository)),
          () => r.get(AnalyticsKeys.userPropertiesReceivers),
          () => optional(r, SessionKeys.signInWorkspaceListener)?.signInWorkspaceLoaded(),
        ),
    );
    // The notifier, timezone checker, connection awaiter and event publisher are required when the
    // starter is built. Push and phone verification are wrappers that do their look-up when
    // called, and the dashboard counters are left undefined if they are not registered at this
    // point.
    registry.registerLazySingleton(
      SessionKeys.sessionServicesStarter,
      (r) =>
        new SessionServicesStarter({
          notifier: r.get(SessionKeys.sessionStartNotifier),
          timezones: r.get(UserTimezoneKeys.timezoneChangeChecker),
          connection: r.get(ConnectivityKeys.connectionAwaiter),
          events: r.get(appEventPublisherKey),
          push: laterPushRegistration(r),
          dashboard: optional(r, DashboardKeys.dashboardCounters),
          phoneVerification: phoneVerificationRefresher(r),
          reportUncaught,
        }),
    );
  },
};
