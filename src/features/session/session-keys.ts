import { serviceKey } from '../../shared/service-registry';
import type { AuthStateReader } from './auth-state';
import type { PushRegistration, SignInWorkspaceListener } from './session-services';
import type { SessionServicesStarter } from './session-services-starter';
import type { SessionStartNotifier } from './session-start-notifier';

/**
 * Registry keys of the session. The push registration is registered by the feature that owns it;
 * the session runs without it (and without the dashboard counters, `DashboardKeys.dashboardCounters`)
 * until then. The sign-in's workspace listener is registered by the pages a sign-in opens.
 */
export const SessionKeys = {
  authStateReader: serviceKey<AuthStateReader>('AuthStateReader'),
  sessionStartNotifier: serviceKey<SessionStartNotifier>('SessionStartNotifier'),
  sessionServicesStarter: serviceKey<SessionServicesStarter>('SignInServicesStarter'),
  pushRegistration: serviceKey<PushRegistration>('PushNotificationService'),
  signInWorkspaceListener: serviceKey<SignInWorkspaceListener>('SignInWorkspaceListener'),
} as const;
