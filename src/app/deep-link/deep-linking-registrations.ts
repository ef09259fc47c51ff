import { buildConfig } from '../../config/build-config';
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { AuthKeys } from '../../features/auth/auth-keys';
import { CreateAccountKeys } from '../../features/create-account/create-account-keys';
import { AccountConfirmationLinkAction, PasswordResetLinkAction } from '../../features/deep-linking/account-link-actions';
import { DeepLinkDispatcher } from '../../features/deep-linking/deep-link-dispatcher';
import { DeepLinkResultNavigator } from '../../features/deep-linking/deep-link-result-navigator';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import { IncomingLinkHandler, LinkDecryptor } from '../../features/deep-linking/incoming-link-handler';
import {
  EnvironmentSwitchLinkAction,
  LoginLinkAction,
  LogoutLinkAction,
  type RequestedServer,
} from '../../features/deep-linking/session-link-actions';
import { PasswordResetKeys } from '../../features/password-reset/password-reset-keys';
import { SessionKeys } from '../../features/session/session-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { logInfo } from '../../shared/log';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import { checkServerAddress } from '../dev-settings/server-address-policy';
import { EnvironmentId } from '../environments/environment';
import { deepLinkDialogs } from './deep-link-dialogs';
import { deepLinkSources } from './deep-link-sources';

const { developmentBuild } = buildConfig;

function storedSettings({ serverType, ...custom }: RequestedServer) {
  return { environmentId: EnvironmentId[serverType], ...custom };
}

/** The link dispatcher with its actions in the order they are tried, and the link handler. */
export function registerDeepLinking(registry: ServiceRegistry): void {
  registry.registerLazySingleton(DeepLinkingKeys.deepLinkDispatcher, (r) => {
    const analytics = r.get(AnalyticsKeys.tracker);
    const authState = r.get(SessionKeys.authStateReader);
    const router = { routeAfterSignIn: () => r.get(AuthKeys.postSignInRouter).routeAfterSignIn() };
    const logout = { performLogout: () => r.get(AuthKeys.logoutService).performLogout() };
    const { linkScheme } = deepLinkSources;
    return new DeepLinkDispatcher(
      [
        new PasswordResetLinkAction(analytics, r.get(PasswordResetKeys.passwordResetEmailStore)),
        new AccountConfirmationLinkAction(analytics, authState, deepLinkDialogs, r.get(CreateAccountKeys.emailConfirmation)),
        new LoginLinkAction(linkScheme, {
          authState,
          prompts: deepLinkDialogs,
          signIn: r.get(AuthKeys.signInService),
          tokens: r.get(AuthKeys.tokenSaver),
          session: r.get(SessionKeys.sessionServicesStarter),
          router,
        }),
        new LogoutLinkAction(linkScheme, logout, router),
        new EnvironmentSwitchLinkAction(linkScheme, {
          allowed: developmentBuild,
          checkAddress: (address, kind) => checkServerAddress(address, kind, developmentBuild),
          prompts: deepLinkDialogs,
          switchEnvironment: (server) => r.get(AppKeys.serviceGraphRebuilder).switchEnvironment(storedSettings(server)),
          log: logInfo,
        }),
      ],
      deepLinkDialogs,
    );
  });
  registry.registerLazySingleton(
    DeepLinkingKeys.incomingLinkHandler,
    (r) =>
      new IncomingLinkHandler(
        deepLinkSources,
        new LinkDecryptor(r.get(ApiClientKeys.authenticatedApi)),
        r.get(DeepLinkingKeys.deepLinkDispatcher),
      ),
  );
  registry.registerLazySingleton(
    DeepLinkingKeys.deepLinkResultNavigator,
    (r) => new DeepLinkResultNavigator(r.get(navigationActionHandlerKey)),
  );
}
