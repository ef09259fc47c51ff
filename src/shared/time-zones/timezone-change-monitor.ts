import type { AppEventPublisher } from '../app-events/app-event-bus';
import { TimezoneChanged } from './timezone-changed';

export interface TimezoneChangeChecker {
  /** Reads the user's preferred zone and publishes `TimezoneChanged` when it differs from the last one seen. */
  checkTimezoneChanged(): Promise<void>;
}

/**
 * Remembers the last preferred zone it saw. The first check only records the zone; a later check
 * that sees a different zone (none included) publishes `TimezoneChanged`.
 */
export class TimezoneChangeMonitor implements TimezoneChangeChecker {
  private lastSeenTimezone: string | undefined;

  constructor(
    private readonly readPreferredTimezone: () => Promise<string | null | undefined>,
    private readonly publisher: AppEventPublisher,
  ) {}

  async checkTimezoneChanged(): Promise<void> {
    const zone = (await this.readPreferredTimezone()) ?? undefined;
    const changed = this.lastSeenTimezone !== undefined && this.lastSeenTimezone !== zone;
    this.lastSeenTimezone = zone;
    if (changed) this.publisher.publish(new TimezoneChanged());
  }
}
