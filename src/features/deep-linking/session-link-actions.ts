import { SCOPE_NORMAL, SESSION_TOKENS_ID } from '../../data/storage/session-tokens';
import type { SessionTokens } from '../../data/storage/session-tokens';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { AuthStateReader } from '../session/auth-state';
import { confirmSwitchOfAccount } from './account-link-actions';
import type { DeepLinkAction } from './deep-link-action';
import { hasQueryValue } from './deep-link-action';
import type { DeepLinkPrompts } from './deep-link-prompts';
import type { DeepLinkResult } from './deep-link-result';
import { StopDeeplinkFlowError } from './deep-link-errors';

interface SessionRoute {
  routeAfterSignIn(): Promise<RouteRequest>;
}

interface Logout {
  performLogout(): Promise<void>;
}

function isAppLink(link: URL, linkScheme: string, authority: string): boolean {
  return link.protocol === `${linkScheme}:` && link.host === authority;
}

/**
 * The e-mail of a login link as written after "email=" up to the next "&" (the whole query up to
 * its first "&" when there is no "email="). A plus sign stays a plus sign; percent escapes are read.
 */
export function loginLinkEmail(link: URL): string {
  const query = link.search.startsWith('?') ? link.search.slice(1) : link.search;
  const marker = query.indexOf('email=');
  const raw = (marker === -1 ? query : query.slice(marker + 'email='.length)).split('&')[0] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export interface LoginLinkServices {
  readonly authState: AuthStateReader;
  readonly prompts: Pick<DeepLinkPrompts, 'confirmSignInFromLink'>;
  readonly signIn: { signInWithPasswordAndOtp(email: string, password: string): Promise<void> };
  readonly tokens: { storeSessionTokens(tokens: SessionTokens): Promise<void> };
  readonly session: { startSessionServices(): Promise<void> };
  readonly router: SessionRoute;
}

/** Signs in with the e-mail and password of the link, or else with its access token. */
export class LoginLinkAction implements DeepLinkAction {
  constructor(
    private readonly linkScheme: string,
    private readonly services: LoginLinkServices,
  ) {}

  accept(link: URL): boolean {
    return isAppLink(link, this.linkScheme, 'login.qy');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    const { authState, prompts, signIn, tokens, session, router } = this.services;
    const email = loginLinkEmail(link);
    const password = link.searchParams.get('password') ?? '';
    const accessToken = link.searchParams.get('accessToken') ?? '';
    if (email !== '' && password !== '') {
      await confirmSwitchOfAccount(authState, prompts, email);
      await signIn.signInWithPasswordAndOtp(email, password);
    } else if (accessToken !== '') {
      await confirmSwitchOfAccount(authState, prompts, undefined);
      await tokens.storeSessionTokens({ id: SESSION_TOKENS_ID, token: accessToken, scope: SCOPE_NORMAL });
      await session.startSessionServices();
    }
    return { kind: 'SingleRouteResult', route: await router.routeAfterSignIn() };
  }
}

/** Signs out and opens the page that follows (the login page). */
export class LogoutLinkAction implements DeepLinkAction {
  constructor(
    private readonly linkScheme: string,
    private readonly logout: Logout,
    private readonly router: SessionRoute,
  ) {}

  accept(link: URL): boolean {
    return isAppLink(link, this.linkScheme, 'logout.qy');
  }

  async run(): Promise<DeepLinkResult> {
    await this.logout.performLogout();
    return { kind: 'SingleRouteResult', route: await this.router.routeAfterSignIn() };
  }
}

export const ServerType = { prod: 'prod', stage: 'stage', dev: 'dev', custom: 'custom' } as const;
export type ServerType = (typeof ServerType)[keyof typeof ServerType];

/** The server a switch link asks for; the custom values only for a custom server. */
export interface RequestedServer {
  readonly serverType: ServerType;
  readonly baseUrl?: string;
  readonly socketUrl?: string;
  readonly clientId?: string;
  readonly clientSecret?: string;
}

export class UnknownServerTypeError extends Error {
  override readonly name = 'UnknownServerTypeError';

  constructor(value: string) {
    super(`Unknown server type ${value}`);
  }
}

export interface EnvironmentSwitchServices {
  /** Whether this build lets links change the server at all. */
  readonly allowed: boolean;
  /** Fails when a custom address may not be used. */
  readonly checkAddress: (address: string, kind: 'api' | 'socket') => void;
  readonly prompts: Pick<DeepLinkPrompts, 'confirmServerSwitch'>;
  /** Signs out, stores the choice, rebuilds the services and gives the page that follows. */
  readonly switchEnvironment: (server: RequestedServer) => Promise<RouteRequest>;
  readonly log: (message: string) => void;
}

function requestedServer(link: URL): RequestedServer {
  const value = link.searchParams.get('serverType') ?? '';
  const serverType = Object.values(ServerType).find((type) => type === value);
  if (serverType === undefined) throw new UnknownServerTypeError(value);
  if (serverType !== 'custom') return { serverType };
  const read = (key: string) => {
    const text = link.searchParams.get(key) ?? '';
    return text === '' ? {} : { [key]: text };
  };
  return { serverType, ...read('baseUrl'), ...read('socketUrl'), ...read('clientId'), ...read('clientSecret') };
}

/**
 * Moves the app to another server. Only builds with developer server settings take such links, and
 * only after the person agrees to the address shown; any other switch link is logged and ignored.
 */
export class EnvironmentSwitchLinkAction implements DeepLinkAction {
  constructor(
    private readonly linkScheme: string,
    private readonly services: EnvironmentSwitchServices,
  ) {}

  accept(link: URL): boolean {
    return isAppLink(link, this.linkScheme, 'env.qy') && hasQueryValue(link, 'serverType');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    const { allowed, checkAddress, prompts, switchEnvironment, log } = this.services;
    if (!allowed) {
      log('A server switch link was ignored: this build has no developer server settings.');
      throw new StopDeeplinkFlowError();
    }
    const server = requestedServer(link);
    try {
      if (server.baseUrl !== undefined) checkAddress(server.baseUrl, 'api');
      if (server.socketUrl !== undefined) checkAddress(server.socketUrl, 'socket');
    } catch {
      log('A server switch link was ignored: its address may not be used.');
      throw new StopDeeplinkFlowError();
    }
    if (!(await prompts.confirmServerSwitch(server.baseUrl ?? server.serverType))) throw new StopDeeplinkFlowError();
    return { kind: 'SingleRouteResult', route: await switchEnvironment(server) };
  }
}
