import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { ServiceSettings } from './settings';
import type { ServiceState } from '../state/service-state';
import type { QueryMap } from './query';
import type { HttpMethod } from './router';

export interface RequestContext {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: QueryMap;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
  /** The decoded JSON body; undefined when the request has none. */
  readonly body: unknown;
  readonly state: ServiceState;
  readonly settings: ServiceSettings;
}

export interface Reply {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

/** Runs around every routed request (after routing and body parsing, before the handler). */
export type Middleware = (context: RequestContext, next: () => Promise<Reply>) => Promise<Reply>;

export type SocketHandler = (socket: WebSocket, request: IncomingMessage) => void;

/** What a route area gets to register its endpoints with. */
export interface RouteTable {
  readonly state: ServiceState;
  readonly settings: ServiceSettings;
  route(method: HttpMethod, pattern: string, handler: Handler): void;
  use(middleware: Middleware): void;
  socket(path: string, handler: SocketHandler): void;
}

export const jsonReply = (body: unknown, status = 200): Reply => ({ status, body });

export const noContent = (): Reply => ({ status: 204 });
