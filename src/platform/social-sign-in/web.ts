import type {
  AppleIdCredential,
  AppleSignIn,
  AppleWebAuthenticationOptions,
  GoogleAccount,
  GoogleSignIn,
  GoogleSignInConfig,
} from './types';

/** The part of the browser window the pop-up flow uses. */
export type PopupHost = Pick<
  Window,
  | 'location'
  | 'crypto'
  | 'open'
  | 'addEventListener'
  | 'removeEventListener'
  | 'setInterval'
  | 'clearInterval'
>;

export interface AuthorizationPopupOptions {
  /** The consent page; a relative address is on the page's own origin. */
  readonly authorizeUrl: string;
  readonly host?: PopupHost;
  /** How often the flow looks whether the person closed the pop-up. */
  readonly closedPollMs?: number;
}

/** The type of the message the consent page posts back. */
export const authorizationMessageType = 'qy-social-sign-in';

/** The browser did not open the pop-up (a pop-up blocker, or no window to open it from). */
export class SignInPopupBlockedError extends Error {
  override readonly name = 'SignInPopupBlockedError';
  constructor() {
    super('The sign-in window could not be opened.');
  }
}

/** The person closed or cancelled the Apple sign-in pop-up. */
export class AppleSignInCancelledError extends Error {
  override readonly name = 'AppleSignInCancelledError';
  constructor() {
    super('The Apple sign-in was cancelled.');
  }
}

type PopupAnswer =
  | { readonly kind: 'granted'; readonly idToken: string; readonly email: string }
  | { readonly kind: 'cancelled' };

interface PopupRequest {
  readonly provider: 'google' | 'apple';
  readonly clientId: string;
  readonly redirectUri: string;
}

function randomState(crypto: Crypto): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function answerOf(data: unknown, state: string): PopupAnswer | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type !== authorizationMessageType || message.state !== state) return undefined;
  if (typeof message.idToken !== 'string' || message.idToken === '') return { kind: 'cancelled' };
  return {
    kind: 'granted',
    idToken: message.idToken,
    email: typeof message.email === 'string' ? message.email : '',
  };
}

/**
 * Opens the consent page in a pop-up and waits for its answer. Only a message from that pop-up,
 * from the consent page's origin and carrying the state this call made, is taken; a pop-up the
 * person closes counts as cancelled.
 */
export function runAuthorizationPopup(
  options: AuthorizationPopupOptions,
  request: PopupRequest,
): Promise<PopupAnswer> {
  const host = options.host ?? window;
  const target = new URL(options.authorizeUrl, host.location.href);
  const state = randomState(host.crypto);
  target.searchParams.set('provider', request.provider);
  target.searchParams.set('client_id', request.clientId);
  target.searchParams.set('redirect_uri', request.redirectUri);
  target.searchParams.set('state', state);
  const popup = host.open(target.href, 'qy-social-sign-in', 'popup,width=480,height=680');
  if (!popup) return Promise.reject(new SignInPopupBlockedError());

  return new Promise((resolve) => {
    let closedSeen = false;
    const finish = (answer: PopupAnswer) => {
      host.removeEventListener('message', onMessage);
      host.clearInterval(timer);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== target.origin) return;
      const answer = answerOf(event.data, state);
      if (answer) finish(answer);
    };
    host.addEventListener('message', onMessage);
    // The page posts its answer just before it closes; one more tick lets that message arrive first.
    const timer = host.setInterval(() => {
      if (!popup.closed) return;
      if (closedSeen) finish({ kind: 'cancelled' });
      closedSeen = true;
    }, options.closedPollMs ?? 300);
  });
}

const redirectUriOf = (host: PopupHost) => `${host.location.origin}/`;

/** Google sign-in through the consent pop-up; the app keeps no Google session of its own to sign out of. */
export class WebGoogleSignIn implements GoogleSignIn {
  constructor(private readonly options: AuthorizationPopupOptions) {}

  async signIn(config: GoogleSignInConfig): Promise<GoogleAccount | undefined> {
    const host = this.options.host ?? window;
    const answer = await runAuthorizationPopup(this.options, {
      provider: 'google',
      clientId: config.clientId,
      redirectUri: redirectUriOf(host),
    });
    return answer.kind === 'granted' ? { email: answer.email, idToken: answer.idToken } : undefined;
  }

  async signOut(): Promise<void> {}
}

/** Apple sign-in through the consent pop-up; like other non-Apple platforms it needs the web options. */
export class WebAppleSignIn implements AppleSignIn {
  constructor(private readonly options: AuthorizationPopupOptions) {}

  async getAppleIdCredential(
    webAuthenticationOptions?: AppleWebAuthenticationOptions,
  ): Promise<AppleIdCredential> {
    if (!webAuthenticationOptions)
      throw new Error('Apple sign-in needs web authentication options on this platform.');
    const answer = await runAuthorizationPopup(this.options, {
      provider: 'apple',
      clientId: webAuthenticationOptions.clientId,
      redirectUri: webAuthenticationOptions.redirectUri,
    });
    if (answer.kind === 'cancelled') throw new AppleSignInCancelledError();
    return {
      authorizationCode: answer.idToken,
      identityToken: answer.idToken,
      email: answer.email === '' ? undefined : answer.email,
      givenName: undefined,
      familyName: undefined,
    };
  }
}
