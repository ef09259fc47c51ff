/** What the task client hears from an open socket. */
export interface SocketEvents {
  onOpen(): void;
  onText(text: string): void;
  /** The connection ended, from either side; `error` when it failed to open or broke. */
  onClose(error?: unknown): void;
}

/** The sending side of an open socket. */
export interface LiveSocket {
  send(text: string): void;
  close(): void;
}

/** Opens a WebSocket with connection headers. */
export type SocketConnector = (
  address: string,
  headers: Readonly<Record<string, string>>,
  events: SocketEvents,
) => LiveSocket;
