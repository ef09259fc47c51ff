/*
 * Adapts the event emitter of `ws` to the connector's callbacks. Binary messages are dropped, and
 * an error is only remembered until the close event, which reports it.
 */
import { WebSocket } from 'ws';
import type { SocketConnector } from './socket-connector';

/** A `ws` socket for the Node runtime: it sends the connection headers as given. */
export function nodeSocketConnector(baseAddress: () => string): SocketConnector {
  return (address, headers, events) => {
    const url = new URL(address, baseAddress() || 'http://localhost');
    if (url.protocol === 'http:' || url.protocol === 'https:')
      url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    const socket = new WebSocket(url, { headers: { ...headers } });
    let failure: unknown;
    socket.on('open', () => events.onOpen());
    socket.on('message', (data, isBinary) => {
      if (!isBinary) events.onText(data.toString());
    });
    socket.on('error', (error) => {
      failure = error;
    });
    // With this listener set, `ws` leaves a refused handshake to the caller, so the socket must be
    // ended here.
    socket.on('unexpected-response', (_request, response) => {
      failure = new Error(`The socket was refused with status ${response.statusCode}`);
      socket.terminate();
    });
    socket.on('close', () => events.onClose(failure));
    return { send: (text) => socket.send(text), close: () => socket.close() };
  };
}
