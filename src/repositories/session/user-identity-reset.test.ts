/*
 * Checks that a reset hands the empty identity to its receivers and does not finish before the
 * slowest one has.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsUserProperties as UserIdentity } from '../../shared/analytics/analytics-user-properties';
import { UserIdentityReset } from './user-identity-reset';

describe('UserIdentityReset', () => {
  it('gives every receiver the empty identity and waits for all of them', async () => {
    const received: UserIdentity[] = [];
    let slowDone = false;
    const slow = {
      // Records only after 5 ms, so the flag is still false if reset returns without waiting. The
      // quick receiver records first, but the two entries are equal, so order does not matter.
      setUserProperties: async (identity: UserIdentity) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        received.push(identity);
        slowDone = true;
      },
    };
    const quick = { setUserProperties: async (identity: UserIdentity) => void received.push(identity) };

    await new UserIdentityReset([slow, quick]).reset();

    expect(slowDone).toBe(true);
    expect(received).toEqual([
      { userId: '', email: '', organizationRole: '', organizationType: '' },
      { userId: '', email: '', organizationRole: '', organizationType: '' },
    ]);
  });
});
