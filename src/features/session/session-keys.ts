import { serviceKey } from '../../shared/service-registry';
import type { AuthStateReader } from './auth-state';
import type { PhoneVerificationStatus, PushRegistration } from './session-services';
import type { SessionServicesStarter } from './session-services-starter';
import type { SessionStartNotifier } from './session-start-notifier';

/**
 * Registry keys of the session. The push registration and the phone-verification status are
 * registered by the features that own them; the session runs without them (and without the dashboard
 * counters, `DashboardKeys.dashboardCounters`) until then.
 */
export const SessionKeys = {
  authStateReader: serviceKey<AuthStateReader>('AuthStateReader'),
  sessionStartNotifier: serviceKey<SessionStartNotifier>('SessionStartNotifier'),
  sessionServicesStarter: serviceKey<SessionServicesStarter>('SignInServicesStarter'),
  pushRegistration: serviceKey<PushRegistration>('PushNotificationService'),
  phoneVerificationStatus: serviceKey<PhoneVerificationStatus>('PhoneVerificationStatus'),
} as const;
