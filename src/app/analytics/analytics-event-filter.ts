/*
 * Answers whether an analytics event may go out, which needs a yes from the user check, the
 * production environment and the event's tracking mode. The two checks run side by side and
 * `shouldSend` joins their answers. The filter reads the records of names already sent but writes
 * nothing to them, so recording an event is left to its caller.
 */
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { waitParallel2Then } from '../../shared/async';
import { EnvironmentId } from '../environments/environment';
import type { InstallOnceEventStore } from './install-once-event-store';
import { isInternalEmail, type InternalUsers } from './internal-users';
import type { RunOnceEventList } from './run-once-event-list';

/** The signed-in user's e-mail; fails when no user is stored. */
export type CurrentUserEmail = () => Promise<string>;

export interface AnalyticsEventFilterDeps {
  readonly currentUserEmail: CurrentUserEmail;
  readonly installOnce: InstallOnceEventStore;
  readonly runOnce: RunOnceEventList;
  /**
   * A function, so the environment is read at each decision.
   */
  readonly environmentId: () => string;
  readonly internalUsers: InternalUsers;
}

/** Decides whether an event may be sent: production only, tracking mode allowing, no internal user. */
export class AnalyticsEventFilter {
  constructor(private readonly deps: AnalyticsEventFilterDeps) {}

  shouldSend(event: AnalyticsEvent): Promise<boolean> {
    return waitParallel2Then(
      this.userCheck(event),
      this.modeCheck(event),
      (userAllowed, modeAllowed) =>
        userAllowed && this.deps.environmentId() === EnvironmentId.prod && modeAllowed,
    );
  }

  private async userCheck(event: AnalyticsEvent): Promise<boolean> {
    if (event.skipUserCheck) return true;
    try {
      const email =
        event.userEmail !== undefined && event.userEmail !== ''
          ? event.userEmail
          : await this.deps.currentUserEmail();
      // An empty address counts as external, so events without a known user can pass.
      return email === '' || !isInternalEmail(email, this.deps.internalUsers);
    } catch {
      // A failed lookup refuses the event, since an internal user cannot be ruled out.
      return false;
    }
  }

  private async modeCheck(event: AnalyticsEvent): Promise<boolean> {
    await Promise.resolve();
    switch (event.trackingMode.name) {
      case 'none':
        return true;
      case 'install':
        return !this.deps.installOnce.sentNames().includes(event.name);
      case 'runtime':
        return !this.deps.runOnce.containsName(event.name);
    }
  }
}
