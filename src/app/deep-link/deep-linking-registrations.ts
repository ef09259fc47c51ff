/*
 * Builds the link actions with their collaborators and registers the dispatcher, the incoming link
 * handler, the result navigator and the opener of pending links as lazy singletons. The handler
 * and the opener both ask for the dispatcher under the same key, so incoming and pending links
 * meet the same list of actions. Some services are fetched while that list is built, others only
 * inside small wrapper functions when an action calls them. The policy for developer links and the
 * address check both follow the build's development flag.
 */
import { buildConfig } from '../../config/build-config';
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { AuthKeys } from '../../features/auth/auth-keys';
import { CreateAccountKeys } from '../../features/create-account/create-account-keys';
import {
  AccountConfirmationLinkAction,
  PasswordResetLinkAction,
  SecondaryEmailConfirmationLinkAction,
} from '../../features/deep-linking/account-link-actions';
import { DeepLinkDispatcher } from '../../features/deep-linking/deep-link-dispatcher';
import { DeepLinkResultNavigator, PendingDeepLinkOpener } from '../../features/deep-linking/deep-link-result-navigator';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import {
  PublicDocumentLinkAction,
  SignedDocumentLinkAction,
  SignerDocumentLinkAction,
} from '../../features/deep-linking/document-link-actions';
import { IncomingLinkHandler, LinkDecryptor } from '../../features/deep-linking/incoming-link-handler';
import { OrganizationInviteLinkAction } from '../../features/deep-linking/organization-invite-link-action';
import { SecondaryEmailConfirmation } from '../../features/deep-linking/secondary-email-confirmation';
import {
  EnvironmentSwitchLinkAction,
  LoginLinkAction,
  LogoutLinkAction,
  type DeveloperLinkPolicy,
  type RequestedServer,
} from '../../features/deep-linking/session-link-actions';
import { SignerSession } from '../../features/deep-linking/signer-session';
import { OrganizationContextKeys } from '../../features/organization-context/organization-context-keys';
import { PasswordResetKeys } from '../../features/password-reset/password-reset-keys';
import { SessionKeys } from '../../features/session/session-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { LogoutOnIncompatibleScopeMode } from '../../shared/enums/account-enums';
import { logInfo } from '../../shared/log';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import { checkServerAddress } from '../dev-settings/server-address-policy';
import { EnvironmentId } from '../environments/environment';
import { deepLinkDialogs } from './deep-link-dialogs';
import { deepLinkSources } from './deep-link-sources';

const { developmentBuild } = buildConfig;
/**
 * The login, logout and environment switch actions share this one policy, so the build flag
 * governs all three together.
 */
const developerLinks: DeveloperLinkPolicy = { allowed: developmentBuild, log: logInfo };

/**
 * Turns the server named in a link into the form the settings use. `serverType` is looked up as a
 * member name of `EnvironmentId`, and the remaining fields pass through unchanged: a `serverType`
 * of `stage` gives `environmentId: EnvironmentId.stage` beside the rest.
 */
function storedSettings({ serverType, ...custom }: RequestedServer) {
  return { environmentId: EnvironmentId[serverType], ...custom };
}

/** The link actions in the order the dispatcher tries them. */
export function deepLinkActions(r: ServiceRegistry) {
  const sources = deepLinkSources;
  // Services fetched directly like this one are resolved as soon as the list is built, so they
  // must be registered by then.
  const analytics = r.get(AnalyticsKeys.tracker);
  const authState = r.get(SessionKeys.authStateReader);
  // Looked up at the call, not while the list is built, so creating the actions does not resolve
  // the router. The wrappers for logout and scope work the same way.
  const router = { routeAfterSignIn: () => r.get(AuthKeys.postSignInRouter).routeAfterSignIn() };
  const logout = { performLogout: () => r.get(AuthKeys.logoutService).performLogout() };
  const session = r.get(SessionKeys.sessionServicesStarter);
  const tokens = r.get(AuthKeys.tokenSaver);
  const api = r.get(ApiClientKeys.authenticatedApi);
  // Fixes the logout mode here, so the two document actions that receive `scope` need not know
  // about it.
  const scope = { ensureNormalScope: () => r.get(AuthKeys.sessionScopeGuard).ensureNormalScope(LogoutOnIncompatibleScopeMode.logoutSync) };
  const organizations = r.get(OrganizationContextKeys.organizationSwitchService);
  // An action placed earlier gets a link before those after it, so moving an entry can change
  // which one handles a link that two of them accept.
  return [
    new PasswordResetLinkAction(sources, analytics, r.get(PasswordResetKeys.passwordResetEmailStore)),
    new AccountConfirmationLinkAction(sources, analytics, authState, deepLinkDialogs, r.get(CreateAccountKeys.emailConfirmation)),
    new SecondaryEmailConfirmationLinkAction(
      sources,
      analytics,
      authState,
      deepLinkDialogs,
      new SecondaryEmailConfirmation({ api, logout, tokens, session, router }),
    ),
    new SignerDocumentLinkAction(sources, {
      analytics,
      // Reads the store on each call instead of capturing a token when the list is built, so a
      // token saved later is seen. When `readTokens()` gives nothing, the optional chaining yields
      // `undefined` instead of throwing.
      storedAccessToken: async () => (await r.get(StorageServiceKeys.sessionTokenStore).readTokens())?.token,
      signer: new SignerSession({ api, tokens, users: r.get(StorageServiceKeys.currentUserStore) }),
      authState,
      prompts: deepLinkDialogs,
      logout,
      organizations,
    }),
    new PublicDocumentLinkAction(sources, analytics, scope),
    new SignedDocumentLinkAction(sources, analytics, scope),
    new OrganizationInviteLinkAction(sources, analytics, authState),
    new LoginLinkAction(sources, {
      policy: developerLinks,
      prompts: deepLinkDialogs,
      signIn: r.get(AuthKeys.signInService),
      tokens,
      session,
      organizations,
      router,
    }),
    new LogoutLinkAction(sources, { policy: developerLinks, prompts: deepLinkDialogs, logout, router }),
    new EnvironmentSwitchLinkAction(sources, {
      policy: developerLinks,
      checkAddress: (address, kind) => checkServerAddress(address, kind, developmentBuild),
      prompts: deepLinkDialogs,
      // The link's server is converted to the settings form first, and the rebuilder is resolved
      // only when a switch is really requested.
      switchEnvironment: (server) => r.get(AppKeys.serviceGraphRebuilder).switchEnvironment(storedSettings(server)),
    }),
  ];
}

/** The link dispatcher with its actions, the link handler and the navigator of link results. */
export function registerDeepLinking(registry: ServiceRegistry): void {
  // The factory runs at the first request, so the services that `deepLinkActions` fetches need not
  // be registered before this line, only before the dispatcher is first asked for.
  registry.registerLazySingleton(DeepLinkingKeys.deepLinkDispatcher, (r) => new DeepLinkDispatcher(deepLinkActions(r), deepLinkDialogs));
  // Resolving the handler also resolves the dispatcher, and with it the whole list of actions.
  registry.registerLazySingleton(
    DeepLinkingKeys.incomingLinkHandler,
    (r) =>
      new IncomingLinkHandler(
        deepLinkSources,
        new LinkDecryptor(r.get(ApiClientKeys.authenticatedApi)),
        r.get(DeepLinkingKeys.deepLinkDispatcher),
      ),
  );
  // The navigation action handler must be in the registry by the time this is first requested;
  // nothing in this function registers it.
  registry.registerLazySingleton(
    DeepLinkingKeys.deepLinkResultNavigator,
    (r) => new DeepLinkResultNavigator(r.get(navigationActionHandlerKey)),
  );
  registry.registerLazySingleton(
    DeepLinkingKeys.pendingDeepLinkOpener,
    (r) => new PendingDeepLinkOpener(r.get(DeepLinkingKeys.deepLinkDispatcher), r.get(DeepLinkingKeys.deepLinkResultNavigator)),
  );
}
