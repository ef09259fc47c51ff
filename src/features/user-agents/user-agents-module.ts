/*
 * Registers two providers under one key, told apart by instance name, so a lookup has to give a
 * name from `UserAgentNames`. Both read the same platform information source; only the API one
 * also takes a prefix.
 */
import { defaultHttpTexts } from '../../data/http/http-texts';
import { UserAgentKeys, UserAgentNames } from './user-agent-keys';
import { ApiUserAgent, WebViewUserAgent } from './user-agent-provider';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** The two user agents, each only under its instance name. */
export const userAgentsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      UserAgentKeys.userAgentProvider,
      (r) => new ApiUserAgent(defaultHttpTexts.userAgentPrefix, r.get(platformInfoSourceKey)),
      { instanceName: UserAgentNames.api },
    );
    registry.registerLazySingleton(
      UserAgentKeys.userAgentProvider,
      (r) => new WebViewUserAgent(r.get(platformInfoSourceKey)),
      {
        instanceName: UserAgentNames.webView,
      },
    );
  },
};
