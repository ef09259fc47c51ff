import type { ConnectionFactory } from '../../data/http/http-client';
import { defaultHttpTexts } from '../../data/http/http-texts';
import type { EnvironmentReader } from '../../data/http/service-environment';
import { browserSocketConnector } from '../../data/live-updates/browser-socket-connector';
import type { SocketConnector } from '../../data/live-updates/socket-connector';

/** How the runtime opens connections: the live-update socket, and production's pinned TLS. */
export interface NetworkPlatform {
  socketConnector(environment: EnvironmentReader): SocketConnector;
  /** Connections that trust only the pinned certificate; absent where the platform's TLS decides. */
  pinnedConnection?(certificate: Uint8Array): ConnectionFactory | undefined;
}

/** In the browser the page's TLS is the platform's, and sockets carry their credentials as sub-protocols. */
export const browserNetwork: NetworkPlatform = {
  socketConnector: () =>
    browserSocketConnector({
      authorization: defaultHttpTexts.headers.authorization,
      connectionToken: defaultHttpTexts.headers.connectionToken,
      bearerScheme: defaultHttpTexts.bearerScheme,
    }),
};
