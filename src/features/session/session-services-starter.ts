import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import type { ConnectionAwaiter } from '../../shared/connectivity/connection-awaiter';
import type { TimezoneChangeChecker } from '../../shared/time-zones/timezone-change-monitor';
import type { AuthState } from './auth-state';
import type { DashboardCounters } from '../../repositories/dashboard/dashboard-counters';
import type { PhoneVerificationStatus, PushRegistration } from './session-services';
import type { SessionStartNotifier } from './session-start-notifier';
import { runReported } from '../../shared/errors/failure-reports';

export interface SessionServices {
  readonly notifier: SessionStartNotifier;
  readonly timezones: TimezoneChangeChecker;
  readonly connection: ConnectionAwaiter;
  readonly events: AppEventPublisher;
  readonly push?: PushRegistration;
  readonly dashboard?: DashboardCounters;
  readonly phoneVerification?: PhoneVerificationStatus;
  /** Where failures of the steps nobody waits for go. */
  readonly reportUncaught: (error: unknown) => void;
}

/** What runs when a session starts: after a sign-in, and at start-up with a stored session. */
export class SessionServicesStarter {
  constructor(private readonly services: SessionServices) {}

  /**
   * After a sign-in, once the tokens are stored; fails when the user's context cannot be loaded.
   * The user's request goes first, as the home shell waits for it; the push registration and the
   * counters' listener are set up while it is under way.
   */
  async startSessionServices(): Promise<void> {
    const context = Promise.all([
      this.services.notifier.notifySignedIn(),
      this.services.timezones.checkTimezoneChanged(),
    ]);
    this.startPushRegistration();
    this.services.dashboard?.listenToDashboardStats();
    await context;
  }

  /** At start-up with the stored state; starts everything and waits for nothing. */
  startSignedInServices(state: AuthState): void {
    if (state.kind !== 'SignedIn') return;
    const { dashboard, phoneVerification, timezones, events } = this.services;
    dashboard?.listenToDashboardStats();
    this.startPushRegistration();
    if (phoneVerification !== undefined) {
      runReported(
        'The phone verification could not be loaded at start-up',
        phoneVerification.loadPhoneVerification({ forceRefresh: true }),
      );
    }
    this.detach(timezones.checkTimezoneChanged());
    if (dashboard !== undefined) {
      this.detach(
        dashboard
          .refreshDashboardStats({ forceRefresh: true })
          .then(() => events.publish(new DashboardRefreshEvent())),
      );
    }
  }

  private startPushRegistration(): void {
    const { push, connection } = this.services;
    if (push === undefined) return;
    connection.runWhenConnected(() => this.detach(push.registerPush()));
  }

  private detach(work: Promise<unknown>): void {
    work.catch(this.services.reportUncaught);
  }
}
