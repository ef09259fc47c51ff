/*
 * Drives the pop-up sign-in against a fake window, with fake timers in place of real waiting. A
 * test starts a sign-in, reads the random state from the address that was opened, then posts
 * messages or marks the pop-up closed, and checks how the promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  authorizationMessageType,
  SignInPopupBlockedError,
  WebAppleSignIn,
  WebGoogleSignIn,
  type PopupHost,
} from './web';

const googleConfig = {
  clientId: 'google-client',
  serverClientId: 'server-client',
  scopes: [],
  forceCodeForRefreshToken: false,
};

/** A window that opens one fake pop-up and lets the test post messages as any sender. */
function fakeHost(options: { blocked?: boolean } = {}) {
  const events = new EventTarget();
  // This one object is both what `open` returns and the default message source, because the flow
  // compares the two by identity. `closed` stays writable so a test can close the pop-up.
  const popup = { closed: false };
  const opened: string[] = [];
  const host = {
    location: { href: 'http://app.test/start', origin: 'http://app.test' },
    crypto: globalThis.crypto,
    open: (url: string) => {
      opened.push(url);
      return options.blocked ? null : popup;
    },
    addEventListener: (type: string, listener: EventListener) => events.addEventListener(type, listener),
    removeEventListener: (type: string, listener: EventListener) =>
      events.removeEventListener(type, listener),
    // Looks up the global timer when called, so it gets the fake one installed before each test.
    setInterval: (handler: () => void, ms: number) => setInterval(handler, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
  } as unknown as PopupHost;
  // The state is random for each call, so a test can learn it only from the opened address.
  const stateOf = () => new URL(opened[0] ?? 'http://x').searchParams.get('state') ?? '';
  const post = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
    events.dispatchEvent(
      Object.assign(new Event('message'), {
        data,
        source: from.source ?? popup,
        origin: from.origin ?? 'http://app.test',
      }),
    );
  return { host, popup, opened, stateOf, post };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the consent pop-up', () => {
  it('opens the consent page with the provider, client, return origin and a fresh state, and takes the matching answer', async () => {
    const { host, opened, stateOf, post } = fakeHost();
    // Not awaited: the pop-up opens and the listener is added before `signIn` first waits, so
    // `opened[0]` is there on the next line.
    const signIn = new WebGoogleSignIn({ authorizeUrl: '/dev/oauth/consent', host }).signIn(googleConfig);
    const url = new URL(opened[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('http://app.test/dev/oauth/consent');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      provider: 'google',
      client_id: 'google-client',
      redirect_uri: 'http://app.test/',
    });
    // 16 random bytes written as two hexadecimal digits each make 32 characters.
    expect(stateOf()).toMatch(/^[0-9a-f]{32}$/);

    // This message and the next two are each wrong in one respect: state, origin, then source. Had
    // one been taken, the promise would have resolved with `forged`.
    post({ type: authorizationMessageType, state: 'another-state', idToken: 'forged' });
    post(
      { type: authorizationMessageType, state: stateOf(), idToken: 'forged' },
      { origin: 'http://evil.test' },
    );
    post({ type: authorizationMessageType, state: stateOf(), idToken: 'forged' }, { source: {} });
    post({ type: authorizationMessageType, state: stateOf(), idToken: 'id-token', email: 'a@quillary.test' });
    await expect(signIn).resolves.toEqual({ email: 'a@quillary.test', idToken: 'id-token' });
  });

  // The two cases end by different routes: an answer without an `idToken` arrives as a message,
  // while a closed pop-up is noticed by the poll.
  it.each([
    [
      'cancelled on the page',
      (pop: ReturnType<typeof fakeHost>) =>
        pop.post({ type: authorizationMessageType, state: pop.stateOf(), error: 'access_denied' }),
    ],
    ['closed by the person', (pop: ReturnType<typeof fakeHost>) => (pop.popup.closed = true)],
  ])('gives no account when the pop-up is %s', async (_case, act) => {
    const pop = fakeHost();
    const signIn = new WebGoogleSignIn({ authorizeUrl: '/dev/oauth/consent', host: pop.host }).signIn(
      googleConfig,
    );
    act(pop);
    // The poll runs every 300 ms by default and must see the pop-up closed twice, so the cancel
    // comes at 600 ms, within this second.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(signIn).resolves.toBeUndefined();
  });

  it('fails when the browser blocks the pop-up', async () => {
    const { host } = fakeHost({ blocked: true });
    await expect(
      new WebGoogleSignIn({ authorizeUrl: '/dev/oauth/consent', host }).signIn(googleConfig),
    ).rejects.toBeInstanceOf(SignInPopupBlockedError);
  });

  it('refuses an Apple request without web options, as the platform does, and opens nothing', async () => {
    const pop = fakeHost();
    await expect(
      new WebAppleSignIn({ authorizeUrl: '/dev/oauth/consent', host: pop.host }).getAppleIdCredential(),
    ).rejects.toThrow(/web authentication options/);
    // The options are checked before the pop-up flow starts, so no window was asked for.
    expect(pop.opened).toEqual([]);
  });
});
