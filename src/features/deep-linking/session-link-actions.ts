/*
 * Handles the app links with which a developer signs in, signs out or moves the app to another
 * server. Each action's `accept` matches the link's target, and its `run` first passes the shared
 * policy gate, then reads what the link carries, asks the person where required, and only then
 * changes the session or server. A refusal by policy, person or address check ends the flow with
 * the same `StopDeeplinkFlowError`. A completed run answers with the route to open next.
 */
import { SCOPE_NORMAL, SESSION_TOKENS_ID } from '../../data/storage/session-tokens';
import type { SessionTokens } from '../../data/storage/session-tokens';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { isAppLinkTo, type LinkSources } from './classify-link';
import type { DeepLinkAction } from './deep-link-action';
import { hasQueryValue } from './deep-link-action';
import type { DeepLinkPrompts } from './deep-link-prompts';
import type { DeepLinkResult } from './deep-link-result';
import { StopDeeplinkFlowError } from './deep-link-errors';
import { queryValueOf } from './link-text';

interface SessionRoute {
  routeAfterSignIn(): Promise<RouteRequest>;
}

interface Logout {
  performLogout(): Promise<void>;
}

/** Whether this build takes the developer's login, logout and server links at all. */
export interface DeveloperLinkPolicy {
  readonly allowed: boolean;
  readonly log: (message: string) => void;
}

/**
 * Returns silently when developer links are allowed; otherwise logs which sort of link came in and
 * throws. Callers run it before reading the link or asking anything, so a refused link has no
 * other effect. `what` goes into the log text, as in "A sign-out link was ignored".
 */
function refuseOutsideDeveloperBuilds(policy: DeveloperLinkPolicy, what: string): void {
  if (policy.allowed) return;
  policy.log(`A ${what} link was ignored: this build takes no developer links.`);
  throw new StopDeeplinkFlowError();
}

export interface LoginLinkServices {
  readonly policy: DeveloperLinkPolicy;
  readonly prompts: Pick<DeepLinkPrompts, 'confirmDeveloperLink'>;
  readonly signIn: { signInWithPasswordAndOtp(email: string, password: string): Promise<void> };
  readonly tokens: { storeSessionTokens(tokens: SessionTokens): Promise<void> };
  readonly session: { startSessionServices(): Promise<void> };
  readonly organizations: { setCurrentOrganizationId(entityId: string): Promise<unknown> };
  readonly router: SessionRoute;
}

/**
 * A developer's sign-in link: with the e-mail and password of the link, or else with its access
 * token, after the person agrees. Builds without developer links ignore it.
 */
export class LoginLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly services: LoginLinkServices,
  ) {}

  accept(link: URL): boolean {
    return isAppLinkTo(link, this.sources, 'login.qy');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    const { policy, prompts, signIn, tokens, session, organizations, router } = this.services;
    refuseOutsideDeveloperBuilds(policy, 'sign-in');
    const email = queryValueOf(link, 'email') ?? '';
    const password = link.searchParams.get('password') ?? '';
    const accessToken = link.searchParams.get('accessToken') ?? '';
    const organizationEntityId = link.searchParams.get('organizationEntityId') ?? '';
    // True with a complete e-mail and password pair or with an access token. An e-mail alone signs
    // nobody in, so it raises no question.
    const signsIn = (email !== '' && password !== '') || accessToken !== '';
    if (
      signsIn &&
      !(await prompts.confirmDeveloperLink({ kind: 'login', email: email === '' ? undefined : email }))
    ) {
      throw new StopDeeplinkFlowError();
    }
    if (email !== '' && password !== '') {
      await signIn.signInWithPasswordAndOtp(email, password);
    } else if (accessToken !== '') {
      // The token is stored before the session services start, so that they start with the new
      // session in place. No refresh token is stored, as the link brings none.
      await tokens.storeSessionTokens({ id: SESSION_TOKENS_ID, token: accessToken, scope: SCOPE_NORMAL });
      await session.startSessionServices();
    }
    // Comes after the sign-in, so the choice applies to the new session, and before the router is
    // asked for the page.
    if (organizationEntityId !== '') await organizations.setCurrentOrganizationId(organizationEntityId);
    return { kind: 'SessionRouteResult', route: await router.routeAfterSignIn() };
  }
}

/** A developer's sign-out link: signs out, after the person agrees, and opens the login page. */
export class LogoutLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly services: {
      readonly policy: DeveloperLinkPolicy;
      readonly prompts: Pick<DeepLinkPrompts, 'confirmDeveloperLink'>;
      readonly logout: Logout;
      readonly router: SessionRoute;
    },
  ) {}

  accept(link: URL): boolean {
    return isAppLinkTo(link, this.sources, 'logout.qy');
  }

  async run(): Promise<DeepLinkResult> {
    const { policy, prompts, logout, router } = this.services;
    refuseOutsideDeveloperBuilds(policy, 'sign-out');
    if (!(await prompts.confirmDeveloperLink({ kind: 'logout' }))) throw new StopDeeplinkFlowError();
    await logout.performLogout();
    // The route is asked for only after the sign-out has finished, so the router decides with
    // nobody signed in.
    return { kind: 'SessionRouteResult', route: await router.routeAfterSignIn() };
  }
}

/**
 * The object gives the values at run time, which `requestedServer` searches, and the type of the
 * same name is derived from it; a server added here is known to both.
 */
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
  readonly policy: DeveloperLinkPolicy;
  /** Fails when a custom address may not be used. */
  readonly checkAddress: (address: string, kind: 'api' | 'socket') => void;
  readonly prompts: Pick<DeepLinkPrompts, 'confirmServerSwitch'>;
  /** Signs out, stores the choice, rebuilds the services and gives the page that follows. */
  readonly switchEnvironment: (server: RequestedServer) => Promise<RouteRequest>;
}

/**
 * Turns the link's query into a server choice. The type must match exactly: dev is found, while
 * Dev or an empty value throws `UnknownServerTypeError`.
 */
function requestedServer(link: URL): RequestedServer {
  const value = link.searchParams.get('serverType') ?? '';
  const serverType = Object.values(ServerType).find((type) => type === value);
  if (serverType === undefined) throw new UnknownServerTypeError(value);
  if (serverType !== 'custom') return { serverType };
  // Gives an object with one key, or an empty one when the value is absent or empty. Spreading it
  // leaves the property out altogether, so callers need to test only for undefined.
  const read = (key: string) => {
    const text = link.searchParams.get(key) ?? '';
    return text === '' ? {} : { [key]: text };
  };
  return {
    serverType,
    ...read('baseUrl'),
    ...read('socketUrl'),
    ...read('clientId'),
    ...read('clientSecret'),
  };
}

/**
 * Moves the app to another server. Only builds with developer server settings take such links, and
 * only after the person agrees to the address shown; any other switch link is logged and ignored.
 */
export class EnvironmentSwitchLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly services: EnvironmentSwitchServices,
  ) {}

  accept(link: URL): boolean {
    return isAppLinkTo(link, this.sources, 'env.qy') && hasQueryValue(link, 'serverType');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    const { policy, checkAddress, prompts, switchEnvironment } = this.services;
    refuseOutsideDeveloperBuilds(policy, 'server switch');
    // Stays outside the `try`, so an unknown server type reaches the caller as its own error
    // instead of being logged as a refused address.
    const server = requestedServer(link);
    try {
      // Both addresses are checked before the prompt, so the person is never asked to agree to one
      // that is then refused.
      if (server.baseUrl !== undefined) checkAddress(server.baseUrl, 'api');
      if (server.socketUrl !== undefined) checkAddress(server.socketUrl, 'socket');
    } catch {
      policy.log('A server switch link was ignored: its address may not be used.');
      throw new StopDeeplinkFlowError();
    }
    // Shows the custom base address when there is one, otherwise the type, such as stage.
    if (!(await prompts.confirmServerSwitch(server.baseUrl ?? server.serverType)))
      throw new StopDeeplinkFlowError();
    return { kind: 'SessionRouteResult', route: await switchEnvironment(server) };
  }
}
