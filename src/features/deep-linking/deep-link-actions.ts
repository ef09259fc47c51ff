/*
 * Wires the link actions to the app: it takes services out of the registry, adds the dialogs and
 * server settings the caller supplies, and gives back one ordered list. Services fetched at the
 * top are passed straight to the actions, while a few are wrapped in functions that ask the
 * registry only when a link needs them. The developer actions for sign-in, sign-out and server
 * switch share one policy tied to the build.
 */
import { buildConfig } from '../../config/build-config';
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { LogoutOnIncompatibleScopeMode } from '../../shared/enums/account-enums';
import { logInfo } from '../../shared/log';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { ServiceRegistry } from '../../shared/service-registry';
import { AuthKeys } from '../auth/auth-keys';
import { CreateAccountKeys } from '../create-account/create-account-keys';
import { OrganizationContextKeys } from '../organization-context/organization-context-keys';
import { PasswordResetKeys } from '../password-reset/password-reset-keys';
import { SessionKeys } from '../session/session-keys';
import {
  AccountConfirmationLinkAction,
  PasswordResetLinkAction,
  SecondaryEmailConfirmationLinkAction,
} from './account-link-actions';
import type { DeepLinkPrompts } from './deep-link-prompts';
import { deepLinkSources } from './deep-link-sources';
import {
  PublicDocumentLinkAction,
  SignedDocumentLinkAction,
  SignerDocumentLinkAction,
} from './document-link-actions';
import { OrganizationInviteLinkAction } from './organization-invite-link-action';
import { SecondaryEmailConfirmation } from './secondary-email-confirmation';
import {
  EnvironmentSwitchLinkAction,
  LoginLinkAction,
  LogoutLinkAction,
  type DeveloperLinkPolicy,
  type EnvironmentSwitchServices,
  type RequestedServer,
} from './session-link-actions';
import { SignerSession } from './signer-session';

/**
 * One policy object serves the login, logout and server switch actions, so a single build flag
 * decides for all three.
 */
const developerLinks: DeveloperLinkPolicy = { allowed: buildConfig.developmentBuild, log: logInfo };

/** What links ask of the app around them: its dialogs, and the server settings a switch link changes. */
export interface DeepLinkAppServices {
  readonly prompts: DeepLinkPrompts;
  /**
   * Refuses an address by throwing; borrowing the type from the switch action's services keeps the
   * two signatures in step.
   */
  readonly checkAddress: EnvironmentSwitchServices['checkAddress'];
  /** Moves the app whose services `registry` holds to `server`, and gives the page that follows. */
  readonly switchEnvironment: (registry: ServiceRegistry, server: RequestedServer) => Promise<RouteRequest>;
}

/** The link actions in the order the dispatcher tries them. */
export function deepLinkActions(
  r: ServiceRegistry,
  { prompts, checkAddress, switchEnvironment }: DeepLinkAppServices,
) {
  const sources = deepLinkSources;
  const analytics = r.get(AnalyticsKeys.tracker);
  const authState = r.get(SessionKeys.authStateReader);
  // The router and the logout service are looked up at each call, so building the list asks the
  // registry for neither.
  const router = { routeAfterSignIn: () => r.get(AuthKeys.postSignInRouter).routeAfterSignIn() };
  const logout = { performLogout: () => r.get(AuthKeys.logoutService).performLogout() };
  const session = r.get(SessionKeys.sessionServicesStarter);
  const tokens = r.get(AuthKeys.tokenSaver);
  const api = r.get(ApiClientKeys.authenticatedApi);
  // Fixes the logout mode here, so the public and signed document actions ask for the normal scope
  // without choosing that mode themselves.
  const scope = {
    ensureNormalScope: () =>
      r.get(AuthKeys.sessionScopeGuard).ensureNormalScope(LogoutOnIncompatibleScopeMode.logoutSync),
  };
  const organizations = r.get(OrganizationContextKeys.organizationSwitchService);
  // Order matters because only the first accepting action runs. A service link whose path holds
  // both `reset-password` and `users/confirmation`, with values for `rpt` and
  // `confirmation_token`, suits the first two actions and goes to the password reset.
  return [
    new PasswordResetLinkAction(sources, analytics, r.get(PasswordResetKeys.passwordResetEmailStore)),
    new AccountConfirmationLinkAction(
      sources,
      analytics,
      authState,
      prompts,
      r.get(CreateAccountKeys.emailConfirmation),
    ),
    new SecondaryEmailConfirmationLinkAction(
      sources,
      analytics,
      authState,
      prompts,
      new SecondaryEmailConfirmation({ api, logout, tokens, session, router }),
    ),
    new SignerDocumentLinkAction(sources, {
      analytics,
      // Read from storage at each call, so a token saved after the list was built is seen; with no
      // stored tokens the answer is undefined.
      storedAccessToken: async () => (await r.get(StorageServiceKeys.sessionTokenStore).readTokens())?.token,
      signer: new SignerSession({ api, tokens, users: r.get(StorageServiceKeys.currentUserStore) }),
      authState,
      prompts,
      logout,
      organizations,
    }),
    new PublicDocumentLinkAction(sources, analytics, scope),
    new SignedDocumentLinkAction(sources, analytics, scope),
    new OrganizationInviteLinkAction(sources, analytics, authState),
    new LoginLinkAction(sources, {
      policy: developerLinks,
      prompts,
      signIn: r.get(AuthKeys.signInService),
      tokens,
      session,
      organizations,
      router,
    }),
    new LogoutLinkAction(sources, { policy: developerLinks, prompts, logout, router }),
    new EnvironmentSwitchLinkAction(sources, {
      policy: developerLinks,
      checkAddress,
      prompts,
      // Binds the registry, so the action hands over just the server the link asks for.
      switchEnvironment: (server) => switchEnvironment(r, server),
    }),
  ];
}
