import { pinnedHttpClientFactory } from '../../data/http/pinned-connection-factory';
import { nodeSocketConnector } from '../../data/live-updates/node-socket-connector';
import type { NetworkPlatform } from './network-platform';

/** The Node runtime: `ws` sockets with headers, and production connections pinned to the certificate. */
export const nodeNetwork: NetworkPlatform = {
  socketConnector: (environment) => nodeSocketConnector(() => environment().apiUrl),
  pinnedConnection: (certificate) =>
    certificate.length === 0 ? undefined : pinnedHttpClientFactory(certificate),
};
