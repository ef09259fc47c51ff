import type { SocketConnector } from './socket-connector';

/** Names of the connection headers the browser sends as sub-protocols instead. */
export interface BrowserCredentialHeaders {
  readonly authorization: string;
  readonly connectionToken: string;
  readonly bearerScheme: string;
}

/**
 * The platform WebSocket. A browser cannot set headers on a socket, so the bearer token and the
 * connection token travel as sub-protocols ("qy-bearer.<token>", "qy-cable-token.<token>"); the
 * page's own origin stands in for the origin header.
 */
export function browserSocketConnector(
  names: BrowserCredentialHeaders,
  pageAddress: () => string = () => globalThis.location.href,
): SocketConnector {
  return (address, headers, events) => {
    const protocols = ['actioncable-v1-json'];
    const bearerPrefix = `${names.bearerScheme} `;
    const authorization = headers[names.authorization];
    if (authorization?.startsWith(bearerPrefix))
      protocols.push(`qy-bearer.${authorization.slice(bearerPrefix.length)}`);
    const connectionToken = headers[names.connectionToken];
    if (connectionToken) protocols.push(`qy-cable-token.${connectionToken}`);
    const url = new URL(address, pageAddress());
    if (url.protocol === 'http:' || url.protocol === 'https:')
      url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    const socket = new WebSocket(url, protocols);
    let opened = false;
    socket.onopen = () => {
      opened = true;
      events.onOpen();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') events.onText(event.data);
    };
    socket.onclose = () => events.onClose(opened ? undefined : new Error('The socket could not be opened'));
    return { send: (text) => socket.send(text), close: () => socket.close() };
  };
}
