/*
 * Checks how WebNetworkTime measures, keeps and shares its offset, using clocks that move only
 * when a test or the fake request moves them. The request counts in asked show whether an offset
 * was reused or measured again.
 */
import { describe, expect, it } from 'vitest';
import { NetworkTimeError } from './types';
import { WebNetworkTime } from './web';

/** A device clock and a steady clock that the test moves, and a `/health` that answers at a given server time. */
function setUp(serverAheadMs = 5_000) {
  // The clocks start at unrelated values because only the time elapsed on the steady one matters.
  const clock = { device: 1_000_000, steady: 50 };
  const asked: string[] = [];
  let failNext = false;
  const fetchImpl = async (url: string | URL | Request) => {
    asked.push(String(url));
    if (failNext) {
      // Cleared before throwing, so one request fails and the next one answers.
      failNext = false;
      throw new TypeError('Failed to fetch');
    }
    clock.device += 40;
    clock.steady += 40;
    // The round trip takes 40 ms and the server stamps its middle. From device time 1,000,000 that
    // is 1,005,020, which the header cuts to 1,005,000; the offset becomes 1,005,000 - 1,000,020 =
    // 4,980 instead of 5,000.
    const date = new Date(clock.device - 20 + serverAheadMs).toUTCString();
    return new Response('{}', { headers: { Date: date } });
  };
  const time = new WebNetworkTime('https://service.test', fetchImpl as typeof fetch, {
    device: () => clock.device,
    steady: () => clock.steady,
  });
  const pass = (ms: number, deviceMs = ms) => {
    clock.steady += ms;
    clock.device += deviceMs;
  };
  return { time, asked, clock, pass, failNextAnswer: () => (failNext = true) };
}

describe('WebNetworkTime', () => {
  it('corrects the device clock by the service time, to the second the Date header carries', async () => {
    const { time, asked, clock } = setUp(5_000);
    const now = await time.now();
    expect(asked).toEqual(['https://service.test/health']);
    expect(Math.abs(now - (clock.device - 40 + 5_000))).toBeLessThan(1_000);
  });

  // Columns are steady time passed, device time passed and total requests. 61,000 exceeds the
  // 60,000 ms lifetime. The last two rows are within it, but their clocks drift apart by 3,598,000
  // and 30,000 ms, over the 1,000 ms tolerance.
  it.each([
    ['within the minute', 59_000, 59_000, 1],
    ['after the minute', 61_000, 61_000, 2],
    ['when the device clock was set forward', 2_000, 3_600_000, 2],
    ['when the device slept while the steady clock stood', 0, 30_000, 2],
  ])('measures the offset again only when needed: %s', async (_, steadyMs, deviceMs, queries) => {
    const { time, asked, pass } = setUp();
    const first = await time.offset();
    pass(steadyMs, deviceMs);
    const second = await time.offset();
    expect(asked).toHaveLength(queries);
    if (queries === 1) expect(second).toBe(first);
  });

  it('lets callers that ask while the offset is measured share that one measure', async () => {
    const { time, asked } = setUp();
    // Both calls start before the answer arrives, so the second finds the first one's pending
    // measure.
    const [a, b] = await Promise.all([time.now(), time.offset()]);
    expect(asked).toHaveLength(1);
    expect(typeof a).toBe('number');
    expect(typeof b).toBe('number');
  });

  it('fails every caller of a failed measure and keeps nothing of it', async () => {
    const { time, asked, failNextAnswer } = setUp();
    failNextAnswer();
    // Both callers are started before either is awaited, so they share the one failing request;
    // the later call makes the second.
    const callers = [time.now(), time.offset()];
    for (const caller of callers) await expect(caller).rejects.toBeInstanceOf(NetworkTimeError);
    await expect(time.offset()).resolves.toEqual(expect.any(Number));
    expect(asked).toHaveLength(2);
  });

  it('refuses an answer without a date and asks again next time', async () => {
    const asked: string[] = [];
    const time = new WebNetworkTime('', (async (url: string) => {
      asked.push(url);
      return new Response('{}');
    }) as unknown as typeof fetch);
    // An answer without a Date header stores no offset, so the second call has to send its own
    // request.
    await expect(time.now()).rejects.toThrow('The time answer carries no date');
    await expect(time.now()).rejects.toBeInstanceOf(NetworkTimeError);
    expect(asked).toEqual(['/health', '/health']);
  });
});
