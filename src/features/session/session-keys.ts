import { serviceKey } from '../../shared/service-registry';
import type { AuthStateReader } from './auth-state';
import type { DashboardCounters, PushRegistration } from './session-services';
import type { SessionServicesStarter } from './session-services-starter';
import type { SessionStartNotifier } from './session-start-notifier';

/**
 * Registry keys of the session. The push registration and the dashboard counters are registered
 * by the features that own them; the session runs without them until then.
 */
export const SessionKeys = {
  authStateReader: serviceKey<AuthStateReader>('AuthStateReader'),
  sessionStartNotifier: serviceKey<SessionStartNotifier>('SessionStartNotifier'),
  sessionServicesStarter: serviceKey<SessionServicesStarter>('SignInServicesStarter'),
  pushRegistration: serviceKey<PushRegistration>('PushNotificationService'),
  dashboardCounters: serviceKey<DashboardCounters>('DashboardCounters'),
} as const;
