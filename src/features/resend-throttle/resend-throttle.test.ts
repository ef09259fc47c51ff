/*
 * Checks the stored send times and the waits computed from them, using an in-memory settings store
 * and a clock that the tests move by hand. A wait depends on the last send time, read from the
 * settings, and on a send count per kind that the throttle itself holds. The tests therefore call
 * markCodeSent as often as a case needs and advance the clock afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { ResendThrottle } from './resend-throttle';
import { ResendTimesStore } from './resend-times-store';

async function setUp() {
  const settings = await new MemorySettingsStoreOpener().open();
  const clock = { now: 1_700_000_000_000 };
  const times = new ResendTimesStore(settings);
  // The throttle reads the clock through a closure, so a later change to clock.now moves its time
  // without any real waiting.
  const throttle = new ResendThrottle(times, () => clock.now);
  return { settings, clock, times, throttle };
}

describe('ResendTimesStore', () => {
  it('keeps one send time per kind under its stored key, and clears both', async () => {
    const { settings, times } = await setUp();
    expect(times.readSendTime(MfaResendableKey.phone)).toBeUndefined();
    await times.storeSendTime(MfaResendableKey.phone, 1234);
    await times.storeSendTime(MfaResendableKey.email, 5678);
    expect(settings.getInt('lkeflker99_MfaResendableKey.phone')).toBe(1234);
    expect(settings.getInt('lkeflker99_MfaResendableKey.email')).toBe(5678);
    await times.clearSendTimes();
    // An empty key list shows that the entries are removed, not merely overwritten.
    expect(settings.keys()).toEqual([]);
  });
});

describe('ResendThrottle', () => {
  // With no send the wait is still the full 60,000 ms, because a missing elapsed time counts as 0.
  // Whether a code may be sent is a separate question, answered by canResendCode.
  it.each([
    ['nothing was sent yet', 0, 0, 60_000],
    ['one send, just now', 1, 0, 60_000],
    ['one send, 45 s ago', 1, 45_000, 15_000],
    ['one send, 61 s ago', 1, 61_000, 0],
    ['five sends, just now', 5, 0, 60_000],
    ['six sends, just now', 6, 0, 900_000],
    ['six sends, 10 min ago', 6, 600_000, 300_000],
    ['six sends, 16 min ago', 6, 960_000, 0],
  ])('waits the right time after %s', async (_case, sends, elapsed, expected) => {
    const { clock, throttle } = await setUp();
    // The sends share one instant, so the elapsed time counts from the last of them. The sixth
    // send raises the cooldown from 60,000 to 900,000 ms: after 600,000 ms 300,000 are left, and
    // after 960,000 ms the result of -60,000 is raised to 0.
    for (let i = 0; i < sends; i++) await throttle.markCodeSent(MfaResendableKey.phone);
    clock.now += elapsed;
    expect(throttle.getResendWaitLeft(MfaResendableKey.phone)).toBe(expected);
  });

  it.each([
    ['nothing was sent yet', undefined, true],
    ['a send just now', 0, false],
    ['exactly the cooldown ago', 60_000, false],
    ['a millisecond past the cooldown', 60_001, true],
    ['a send time ahead of the clock', -5_000, false],
  ])('allows a new code when %s', async (_case, elapsed, allowed) => {
    const { clock, throttle } = await setUp();
    if (elapsed !== undefined) {
      await throttle.markCodeSent(MfaResendableKey.email);
      clock.now += elapsed;
    }
    expect(throttle.canResendCode(MfaResendableKey.email)).toBe(allowed);
    // At exactly 60,000 ms the countdown has reached 0, while canResendCode still answers false
    // because it needs strictly more than the cooldown.
    if (elapsed === 60_000) expect(throttle.getResendWaitLeft(MfaResendableKey.email)).toBe(0);
    // A clock 5 s behind the send time gives an elapsed time of -5,000, so the wait grows to
    // 60,000 + 5,000 = 65,000 ms.
    if (elapsed === -5_000) expect(throttle.getResendWaitLeft(MfaResendableKey.email)).toBe(65_000);
  });

  it('counts each kind on its own and starts over after a reset', async () => {
    const { throttle } = await setUp();
    for (let i = 0; i < 6; i++) await throttle.markCodeSent(MfaResendableKey.phone);
    await throttle.markCodeSent(MfaResendableKey.email);
    expect(throttle.getResendWaitLeft(MfaResendableKey.phone)).toBe(900_000);
    expect(throttle.getResendWaitLeft(MfaResendableKey.email)).toBe(60_000);

    await throttle.reset();
    expect(throttle.canResendCode(MfaResendableKey.phone)).toBe(true);
    // This counts as the first send again. Had the count of 6 survived the reset, it would be the
    // seventh and the wait would be 900,000 ms.
    await throttle.markCodeSent(MfaResendableKey.phone);
    expect(throttle.getResendWaitLeft(MfaResendableKey.phone)).toBe(60_000);
  });
});
