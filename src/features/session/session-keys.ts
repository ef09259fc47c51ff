import { serviceKey } from '../../shared/service-registry';
import type { TimezoneChangeChecker } from '../../shared/time-zones/timezone-change-monitor';
import type { AuthStateReader } from './auth-state';
import type { WorkspaceRoleSource } from './session-context';
import type { DashboardCounters, PhoneVerificationStatus, PushRegistration } from './session-services';
import type { SessionServicesStarter } from './session-services-starter';
import type { SessionStartNotifier } from './session-start-notifier';

/**
 * Registry keys of the session. The push registration, dashboard counters, phone verification and
 * workspace role are registered by the features that own them; the session runs without them until then.
 */
export const SessionKeys = {
  authStateReader: serviceKey<AuthStateReader>('AuthStateReader'),
  sessionStartNotifier: serviceKey<SessionStartNotifier>('SessionStartNotifier'),
  sessionServicesStarter: serviceKey<SessionServicesStarter>('SignInServicesStarter'),
  timezoneChangeChecker: serviceKey<TimezoneChangeChecker>('TimezoneChangeChecker'),
  workspaceRoleSource: serviceKey<WorkspaceRoleSource>('WorkspaceRoleSource'),
  pushRegistration: serviceKey<PushRegistration>('PushNotificationService'),
  dashboardCounters: serviceKey<DashboardCounters>('DashboardCounters'),
  phoneVerificationStatus: serviceKey<PhoneVerificationStatus>('PhoneVerificationRepository'),
} as const;
