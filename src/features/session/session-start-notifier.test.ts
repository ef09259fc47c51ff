/*
 * Checks when `SessionStartNotifier` loads the user anew and when the home shell reuses a
 * sign-in's notification. `run` replays a list of steps on one notifier, so what one step keeps or
 * drops decides what the next one does. The table compares the number of user fetches with the ids
 * the observer was told, and the last test records the order of callback and observer.
 */
import { describe, expect, it } from 'vitest';
import type { CurrentUser } from '../../data/models/current-user';
import type { SessionContext } from './session-context';
import { SessionStartNotifier } from './session-start-notifier';

const user: CurrentUser = {
  id: '7',
  email: 'demo@quillary.test',
  name: 'Demo',
  avatarUrl: undefined,
  createdAt: 0,
  entityId: '1',
  entitySlug: 'demo',
  visibility: 'PUBLIC',
  timeZone: undefined,
  faxNumber: undefined,
};

type Step = 'signIn' | 'failedSignIn' | 'shell' | 'logout';

/** Runs the steps in turn and counts the user fetches and what the observer was told. */
async function run(steps: readonly Step[]) {
  let fetches = 0;
  // Good for one fetch: the fetch clears it before throwing, so a `shell` step after
  // `failedSignIn` gets a user again.
  let failNext = false;
  const told: SessionContext[] = [];
  const notifier = new SessionStartNotifier(
    {
      getCurrentUser: async () => {
        // Counted before the possible throw, so a failed fetch counts too.
        fetches++;
        if (failNext) {
          failNext = false;
          throw new Error('user fetch failed');
        }
        return user;
      },
    },
    { getCurrentWorkspaceRole: async () => ({ role: 'owner', kind: 'personal' }) },
    () => [{ setUserProperties: async (context: SessionContext) => void told.push(context) }],
  );
  // Each step settles before the next one starts, so a failed sign-in has already dropped its kept
  // notification when `shell` runs.
  for (const step of steps) {
    if (step === 'signIn') await notifier.notifySignedIn();
    if (step === 'shell') await notifier.notifySessionStarted();
    if (step === 'logout') await notifier.notifySessionEnded();
    if (step === 'failedSignIn') {
      failNext = true;
      await expect(notifier.notifySignedIn()).rejects.toThrow('user fetch failed');
    }
  }
  // The context of a logout has no user id and shows up as 'nobody'.
  return { fetches, told: told.map((context) => context.userId || 'nobody') };
}

describe('SessionStartNotifier', () => {
  // For signIn, shell, shell the sign-in fetches once, the first shell takes that notification and
  // the second fetches again: 2 fetches, '7' told twice.
  it.each<[string, Step[], number, string[]]>([
    ["the home shell after a sign-in takes the sign-in's notification", ['signIn', 'shell'], 1, ['7']],
    ['a later reload of the shell fetches again', ['signIn', 'shell', 'shell'], 2, ['7', '7']],
    ['a shell without a sign-in before it fetches', ['shell'], 1, ['7']],
    ['a logout drops the kept notification', ['signIn', 'logout', 'shell'], 2, ['7', 'nobody', '7']],
    ['a failed sign-in leaves nothing to take', ['failedSignIn', 'shell'], 2, ['7']],
  ])('%s', async (_name, steps, fetches, told) => {
    expect(await run(steps)).toEqual({ fetches, told });
  });

  it("hears of a sign-in's user and workspace before the observers are told, and of nothing else", async () => {
    const heard: string[] = [];
    const notifier = new SessionStartNotifier(
      { getCurrentUser: async () => user },
      { getCurrentWorkspaceRole: async () => ({ role: 'owner', kind: 'personal' }) },
      () => [{ setUserProperties: async () => void heard.push('observer') }],
      () => heard.push('workspace loaded'),
    );
    await notifier.notifySignedIn();
    await notifier.notifySessionStarted();
    await notifier.notifySessionStarted();
    await notifier.notifySessionEnded();
    // Four calls give three 'observer' entries, because the first `notifySessionStarted` takes the
    // sign-in's notification and adds nothing.
    expect(heard).toEqual(['workspace loaded', 'observer', 'observer', 'observer']);
  });
});
