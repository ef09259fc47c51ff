/*
 * Starts the local HTTP and WebSocket service and hands back its address, state and a way to stop
 * it. The state is seeded and the route areas fill the router, the middleware list and the socket
 * map before the server listens. An HTTP request is then matched, read, passed through the
 * middlewares to its handler and sent as one reply; a thrown error becomes a reply on the way.
 * WebSocket upgrades take a separate path, looked up in the socket map.
 */
import { STATUS_CODES, createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { parseQuery } from './http/query';
import { parseJsonBody, readRawBody } from './http/request-body';
import { Router } from './http/router';
import type { HttpMethod } from './http/router';
import type {
  Handler,
  Middleware,
  Reply,
  RequestContext,
  RouteTable,
  SocketHandler,
} from './http/route-types';
import { ServiceError, methodNotAllowed, notFound } from './http/service-error';
import { addAccountEmailRoutes } from './routes/account-emails';
import { addAccountProfileRoutes } from './routes/account-profile';
import { addAccountSecurityRoutes } from './routes/account-security';
import { addDeleteAccountRoutes } from './routes/delete-account';
import { addPhoneVerificationRoutes } from './routes/phone-verifications';
import { addPushSettingsRoutes } from './routes/push-settings';
import { addSupportRoutes } from './routes/support';
import { addDashboardStatsRoutes } from './routes/dashboard-stats';
import { addDevRoutes } from './routes/dev';
import { addDevConsentRoutes } from './routes/dev-consent';
import { addDevFailureRoutes } from './routes/dev-failures';
import { addDevLinkRoutes } from './routes/dev-links';
import { addDevMailRoutes } from './routes/dev-mail';
import { addDevPushRoutes } from './routes/dev-push';
import { addDocLabelRoutes } from './routes/doc-labels';
import { addDocumentActivityRoutes } from './routes/document-activities';
import { addDocumentActionRoutes } from './routes/document-actions';
import { addDocumentCopyRoutes } from './routes/document-copies';
import { addDocumentRoutes } from './routes/documents';
import { addEditorPageRoutes } from './routes/editor-page';
import { addExportTaskRoutes } from './routes/export-tasks';
import { addFolderRoutes } from './routes/folders';
import { addFormFieldRoutes } from './routes/form-fields';
import { addSignRequestRoutes } from './routes/sign-requests';
import { addSignatureRoutes } from './routes/signatures';
import { addOrganizationRoleRoutes } from './routes/organization-roles';
import { addOrganizationRoutes } from './routes/organizations';
import { addDocumentPermissionRoutes } from './routes/document-permissions';
import { addHealthRoutes } from './routes/health';
import { addImportTaskRoutes } from './routes/import-tasks';
import { addOAuthRoutes } from './routes/oauth';
import { addPushTokenRoutes } from './routes/push-tokens';
import { addLinkRoutes } from './routes/links';
import { addRegistrationRoutes } from './routes/registration';
import { addDirectUploadRoutes, storageBodyLimitBytes, storageUploadPath } from './routes/s3-direct';
import { addSignInRoutes } from './routes/sign-in';
import { addThumbnailRoutes } from './routes/thumbnails';
import { addUserLookupRoutes } from './routes/user-lookup';
import { addUserRoutes } from './routes/users';
import { loadServiceSettings } from './http/settings';
import type { ServiceSettings } from './http/settings';
import { seedLeavingAccount } from './state/account-directory';
import { seedDemoAccount } from './state/seed-demo-account';
import { createServiceState } from './state/service-state';
import type { ServiceState } from './state/service-state';

/** Each area adds its own endpoints; a new area is one more entry here. */
const routeAreas: readonly ((routes: RouteTable) => void)[] = [
  addHealthRoutes,
  addDevRoutes,
  addDevFailureRoutes,
  addOAuthRoutes,
  addSignInRoutes,
  addRegistrationRoutes,
  addDevMailRoutes,
  addDevLinkRoutes,
  addDevPushRoutes,
  addLinkRoutes,
  addDevConsentRoutes,
  addUserRoutes,
  addDocumentRoutes,
  addEditorPageRoutes,
  addDocumentActionRoutes,
  addDocumentCopyRoutes,
  addExportTaskRoutes,
  addDirectUploadRoutes,
  addImportTaskRoutes,
  addDashboardStatsRoutes,
  addFolderRoutes,
  addOrganizationRoleRoutes,
  addOrganizationRoutes,
  addDocumentPermissionRoutes,
  addDocLabelRoutes,
  addUserLookupRoutes,
  addDocumentActivityRoutes,
  addFormFieldRoutes,
  addSignRequestRoutes,
  addSignatureRoutes,
  addThumbnailRoutes,
  addPushTokenRoutes,
  addAccountProfileRoutes,
  addAccountEmailRoutes,
  addPhoneVerificationRoutes,
  addAccountSecurityRoutes,
  addDeleteAccountRoutes,
  addPushSettingsRoutes,
  addSupportRoutes,
];

export interface LocalServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Defaults to the loopback address, so the service can't be reached from other machines unless a
   * caller names another host.
   */
  host?: string;
  /** Arranges the state after the demo account is seeded (tests add tokens and records here). */
  seed?: (state: ServiceState) => void;
  /** Overrides of the settings otherwise read from the environment. */
  settings?: Partial<ServiceSettings>;
}

/**
 * `state` is the live state that the handlers use, so a test can read or change it directly
 * between requests.
 */
export interface LocalService {
  readonly url: string;
  readonly port: number;
  readonly state: ServiceState;
  close(): Promise<void>;
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  // Given overrides win over the loaded settings, key by key.
  const settings: ServiceSettings = { ...loadServiceSettings(), ...options.settings };
  const state = createServiceState();
  // Both accounts exist before `seed` runs, so it can build on them. It is called without waiting,
  // so it has to finish its work synchronously.
  seedDemoAccount(state, settings.demoPassword);
  seedLeavingAccount(state, settings.leavingPassword);
  options.seed?.(state);

  const router = new Router<Handler>();
  const middlewares: Middleware[] = [];
  const sockets = new Map<string, WebSocketServer>();
  // What an area may use to register itself. Middlewares run in the order of `use`, for every
  // matched route, including routes of areas added earlier, because the list is read per request.
  // Sockets are kept by exact path, and a second handler for a path takes the place of the first.
  const routes: RouteTable = {
    state,
    settings,
    route: (method, pattern, handler) => router.add(method, pattern, handler),
    use: (middleware) => middlewares.push(middleware),
    socket: (path, handler) => sockets.set(path, socketServer(handler)),
  };
  for (const addArea of routeAreas) addArea(routes);

  const server = createServer((request, response) => {
    // Nothing waits for this promise; `handleRequest` turns routing and handler failures into
    // replies itself.
    void handleRequest(request, response, { router, middlewares, state, settings });
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) =>
    answerUnparsedRequest(error, socket),
  );
  server.on('upgrade', (request, socket, head) => {
    // Only the path counts, so `/cable?x=1` finds the handler of `/cable`. An upgrade goes through
    // neither the router nor the middlewares.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const wss = sockets.get(path);
    if (!wss) {
      answerOnSocket(socket, notFound(`No WebSocket endpoint at ${path}.`));
      return;
    }
    // With a callback, `handleUpgrade` does not announce the connection itself, so it is emitted
    // here. The request goes along, which lets the handler read its headers.
    wss.handleUpgrade(request, socket, head, (client) => wss.emit('connection', client, request));
  });

  const host = options.host ?? '127.0.0.1';
  await listen(server, options.port ?? 0, host);
  // With port 0 the system chooses the port, so the real one is known only after listening has
  // begun. The cast holds because the server listens on a TCP port, not on a pipe.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () => closeAll(server, [...sockets.values()]),
  };
}

/**
 * What every request needs from the start-up, passed along as one value so the functions below
 * need no module-wide state.
 */
interface Dispatch {
  readonly router: Router<Handler>;
  readonly middlewares: readonly Middleware[];
  readonly state: ServiceState;
  readonly settings: ServiceSettings;
}

async function handleRequest(
  request: IncomingMessage,
  response: ServerResponse,
  dispatch: Dispatch,
): Promise<void> {
  let reply: Reply;
  try {
    // The `await` has to stay inside the `try`: a returned promise that rejects later would get
    // past the `catch` and leave the request unanswered.
    reply = await routeRequest(request, dispatch);
  } catch (error) {
    reply = errorReply(error);
  }
  sendReply(response, reply);
}

async function routeRequest(request: IncomingMessage, dispatch: Dispatch): Promise<Reply> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const method = request.method ?? 'GET';
  // Matching comes before the body is read, so an unknown path or a wrong method is answered
  // without taking in the upload.
  const match = dispatch.router.match(method, url.pathname);
  if (match.kind === 'not-found') throw notFound(`No endpoint at ${url.pathname}.`);
  // Returned and not thrown, because the `allow` header must go with it and `errorReply` makes
  // only a status and a body.
  if (match.kind === 'method-not-allowed') {
    return {
      ...errorReply(methodNotAllowed(method, url.pathname)),
      headers: { allow: match.allowed.join(', ') },
    };
  }
  // Object storage takes whole documents; every other endpoint keeps the service's own limit.
  const bodyLimit =
    url.pathname === storageUploadPath ? storageBodyLimitBytes : dispatch.settings.bodyLimitBytes;
  const rawBody = await readRawBody(request, bodyLimit);
  // The JSON is parsed while the context is built, so a malformed body is refused before any
  // middleware or handler runs. The raw bytes stay available beside the parsed value.
  const context: RequestContext = {
    // A route was found for this method, so it is one the router knows.
    method: method as HttpMethod,
    url,
    path: url.pathname,
    params: match.params,
    query: parseQuery(url.search),
    headers: request.headers,
    rawBody,
    body: parseJsonBody(rawBody, request.headers['content-type']),
    state: dispatch.state,
    settings: dispatch.settings,
  };
  // Each middleware gets a function that runs the rest of the chain. With two of them, `run(0)`
  // calls the first, its `next` is `run(1)`, and `run(2)` finds no middleware and calls the
  // handler. A middleware that returns a reply without calling `next` ends the chain there.
  const run = (index: number): Promise<Reply> => {
    const middleware = dispatch.middlewares[index];
    if (!middleware) return Promise.resolve(match.handler(context));
    return middleware(context, () => run(index + 1));
  };
  return run(0);
}

/**
 * A `ServiceError` carries the status and text meant for the client. Anything else is logged with
 * its details and answered by a general 500, so internal messages stay in the log.
 */
function errorReply(error: unknown): Reply {
  if (error instanceof ServiceError) return { status: error.status, body: error.toBody() };
  console.error('local service: unexpected failure', error);
  const failure = new ServiceError(500, {
    title: 'Internal Server Error',
    detail: 'Something went wrong on the service.',
  });
  return { status: failure.status, body: failure.toBody() };
}

function sendReply(response: ServerResponse, reply: Reply): void {
  // A copy, so the headers filled in below don't change the handler's own object. Names are
  // compared as written: a reply must use lower-case `content-type` for its value to be kept.
  const headers: Record<string, string> = { ...reply.headers };
  // Undefined means no body at all, as for a 204. A null body is different: it goes on to be sent
  // as the JSON text `null`.
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers).end();
    return;
  }
  // Must come before the JSON case, which would otherwise turn the bytes of a picture or file into
  // a JSON object.
  if (Buffer.isBuffer(reply.body)) {
    headers['content-type'] ??= 'application/octet-stream';
    headers['content-length'] = String(reply.body.length);
    response.writeHead(reply.status, headers).end(reply.body);
    return;
  }
  const isText = typeof reply.body === 'string';
  const payload = isText ? (reply.body as string) : JSON.stringify(reply.body);
  headers['content-type'] ??= isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8, and a length
  // that is too small would cut the answer short.
  headers['content-length'] = String(Buffer.byteLength(payload));
  response.writeHead(reply.status, headers).end(payload);
}

/**
 * A request that Node could not parse (headers or address too long, a malformed request line) gets
 * the service's error body too, while the connection still takes an answer.
 */
function answerUnparsedRequest(error: NodeJS.ErrnoException, socket: Duplex): void {
  // After a reset, or once the writing side is closed, no answer can arrive, so the socket is only
  // released.
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const failure =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? new ServiceError(431, {
          title: 'Request Header Fields Too Large',
          detail: 'The request line or headers are too long.',
        })
      : new ServiceError(400, { title: 'Bad Request', detail: 'The request could not be read.' });
  answerOnSocket(socket, failure);
}

/** Writes a whole error answer straight onto the connection and closes it. */
function answerOnSocket(socket: Duplex, error: ServiceError): void {
  // No response object exists at this point, neither for an unparsed request nor for an upgrade,
  // so the status line and headers are written by hand. The empty line before the payload ends the
  // headers, and `Connection: close` matches the `end` call.
  const payload = JSON.stringify(error.toBody());
  socket.end(
    `HTTP/1.1 ${error.status} ${STATUS_CODES[error.status] ?? ''}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(payload)}\r\nConnection: close\r\n\r\n${payload}`,
  );
}

/**
 * With `noServer` it opens no port of its own and waits for the upgrade listener to hand it
 * connections.
 */
function socketServer(handler: SocketHandler): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', handler);
  return wss;
}

/**
 * Turns the two possible outcomes into a promise: a port in use, for example, rejects it. The
 * error listener is taken off after success, since it would otherwise swallow the first later
 * error in a promise that is already settled.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * Sockets go first, because `closeAllConnections` does not reach connections that were upgraded to
 * WebSocket, and a client left open would keep the server from finishing its close.
 */
async function closeAll(server: Server, socketServers: readonly WebSocketServer[]): Promise<void> {
  for (const wss of socketServers) {
    for (const client of wss.clients) client.terminate();
    wss.close();
  }
  // `close` stops new connections but waits for the open ones. They are cut right after it, before
  // the wait, so an unfinished or kept-alive request can't hold up the shutdown.
  const closed = new Promise<void>((resolve, reject) =>
    server.close((error) => (error ? reject(error) : resolve())),
  );
  server.closeAllConnections();
  await closed;
}
