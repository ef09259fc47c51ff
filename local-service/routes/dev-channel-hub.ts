import type { WebSocket } from 'ws';

export type DevChannelName = 'remote-config' | 'push' | 'link';

/** The clients of `/dev/channel`; every broadcast goes to all of them as one JSON text frame. */
export class DevChannelHub {
  private readonly clients = new Set<WebSocket>();

  attach(socket: WebSocket): void {
    this.clients.add(socket);
    socket.on('close', () => this.clients.delete(socket));
    socket.on('error', () => this.clients.delete(socket));
  }

  broadcast(channel: DevChannelName, payload: object): void {
    const frame = JSON.stringify({ channel, payload });
    for (const client of this.clients) {
      if (client.readyState === client.OPEN) client.send(frame);
    }
  }
}
