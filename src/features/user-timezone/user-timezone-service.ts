/*
 * Reads the time zone from the current user and gives the same reading, with the event publisher,
 * to a monitor that carries out the change check.
 */
import type { CurrentUser } from '../../data/models/current-user';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import {
  TimezoneChangeMonitor,
  type TimezoneChangeChecker,
} from '../../shared/time-zones/timezone-change-monitor';
import type { UserTimezoneProvider } from '../../shared/time-zones/user-timezone-provider';

export interface CurrentUserReader {
  getCurrentUser(): Promise<CurrentUser>;
}

/** The signed-in user's time zone, and the check that announces when it changed. */
export class UserTimezoneService implements UserTimezoneProvider, TimezoneChangeChecker {
  private readonly monitor: TimezoneChangeMonitor;

  constructor(
    private readonly currentUser: CurrentUserReader,
    publisher: AppEventPublisher,
  ) {
    // The monitor gets a function, not a value, so each call asks the reader for the user again
    // instead of reusing an old zone.
    this.monitor = new TimezoneChangeMonitor(() => this.preferredTimezone(), publisher);
  }

  /**
   * Resolves to undefined when the user has no time zone; a failed user read rejects.
   */
  async preferredTimezone(): Promise<string | undefined> {
    return (await this.currentUser.getCurrentUser()).timeZone;
  }

  checkTimezoneChanged(): Promise<void> {
    return this.monitor.checkTimezoneChanged();
  }
}
