import type { AddressInfo } from 'node:net';
import { createLogger, preview, type Logger, type ProxyOptions } from 'vite';

/** Paths the app sends to the local service; the browser reaches them on the page's own origin. */
const servicePaths = ['/api', '/cable', '/support', '/dev', '/health', '/editor', '/storage'];

/** Paths that carry WebSocket upgrades: the task channel and the development channel. */
const socketPaths = new Set(['/cable', '/dev']);

export interface BuildServerOptions {
  /** The Vite config whose build and preview settings (output folder, headers) apply. */
  configFile: string;
  /** Where service paths are forwarded; without it nothing is proxied. */
  serviceUrl?: string;
}

export interface BuildServer {
  /** The origin the build is served on, with a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a finished Vite build on a free loopback port, forwarding the service paths.
 * QY_E2E_BUILD_DIR points it at a build other than `dist/`.
 */
export async function startBuildServer({ configFile, serviceUrl }: BuildServerOptions): Promise<BuildServer> {
  const outDir = process.env['QY_E2E_BUILD_DIR'];
  const server = await preview({
    configFile,
    customLogger: journeyLogger(),
    ...(outDir ? { build: { outDir } } : {}),
    preview: {
      host: '127.0.0.1',
      port: 0,
      open: false,
      proxy: serviceUrl ? serviceProxy(serviceUrl) : {},
    },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/**
 * The server's log at level warn. A page that reloads or closes, as journeys do, drops its WebSockets
 * without a closing handshake, and the proxy reports each such reset as an error with its stack;
 * those are left out so that a real warning or error stands out.
 */
function journeyLogger(): Logger {
  const logger = createLogger('warn');
  const logError = logger.error.bind(logger);
  logger.error = (message, options) => {
    if (isDroppedWebSocket(message, options?.error)) return;
    logError(message, options);
  };
  return logger;
}

function isDroppedWebSocket(message: string, error: unknown): boolean {
  return message.includes('ws proxy') && (error as NodeJS.ErrnoException | undefined)?.code === 'ECONNRESET';
}

function serviceProxy(target: string): Record<string, ProxyOptions> {
  return Object.fromEntries(
    servicePaths.map((path) => [path, { target, changeOrigin: false, ws: socketPaths.has(path) }]),
  );
}
