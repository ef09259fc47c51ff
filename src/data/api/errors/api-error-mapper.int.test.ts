/*
 * Checks ApiErrorMapper against failures that axios produces over real loopback connections
 * instead of hand-built ones. A single HTTP server picks its answer by the request's URL, and
 * mappedFailure runs a request, insists that it fails and returns the mapped error. The server's
 * address is known only after beforeAll, so URLs have to be put together inside the tests.
 */
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiErrorMapper } from './api-error-mapper';
import { NoInternetError } from './app-error';
import {
  CanceledRequestApiError,
  DefaultApiError,
  NeedToRefreshTokenError,
  NotFoundError,
  ReceiveTimeoutError,
} from './api-errors';

const mapper = new ApiErrorMapper((key) => key);
let server: Server;
let base = '';

async function mappedFailure(request: Promise<unknown>) {
  try {
    await request;
  } catch (error) {
    return mapper.mapApiError(error);
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being caught
  // and mapped.
  throw new Error('the request did not fail');
}

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/api/v2/users/current-user') {
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ errors: [{ code: '10116', meta: { errorId: 'E-7' } }] }));
    } else if (request.url === '/api/v1/old-folder') {
      response.writeHead(302, { location: '/api/v1/folders/9' });
      response.end();
    } else if (request.url === '/api/v1/folders/9') {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ errors: [{ status: '404', detail: 'Not found' }] }));
    } else if (request.url === '/api/v1/behind-proxy') {
      response.writeHead(503, { 'content-type': 'text/html' });
      response.end('<html><body>Service Temporarily Unavailable</body></html>');
    } else {
      // Other URLs, such as /slow, are answered after a second, well past the 50 ms time-out used
      // below.
      setTimeout(() => response.end('{}'), 1000);
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections to end, so those left by unanswered or kept-alive requests
  // are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('ApiErrorMapper with real HTTP failures', () => {
  it('maps a refused connection and a proxy that answers for a service that is down', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect(await mappedFailure(axios.get(`http://127.0.0.1:${port}/api/v1/documents`))).toBeInstanceOf(
      NoInternetError,
    );

    const proxied = await mappedFailure(axios.get(`${base}/api/v1/behind-proxy`));
    expect(proxied).toBeInstanceOf(DefaultApiError);
    expect(proxied).toMatchObject({ responseCode: '503', path: '/api/v1/behind-proxy' });
  });

  it('maps an error status with the path and the service error id', async () => {
    const mapped = await mappedFailure(axios.get(`${base}/api/v2/users/current-user`));
    expect(mapped).toBeInstanceOf(NeedToRefreshTokenError);
    expect(mapped).toMatchObject({
      errorCode: '10116',
      responseCode: '401',
      apiErrorId: 'E-7',
      path: '/api/v2/users/current-user',
    });
  });

  it('takes the path of the final address after a redirect', async () => {
    // Axios follows the 302 on its own, so the failure is the 404 of the second address. That body
    // has no `code`; the error code comes from its `status`.
    const mapped = await mappedFailure(axios.get(`${base}/api/v1/old-folder`));
    expect(mapped).toBeInstanceOf(NotFoundError);
    expect(mapped).toMatchObject({ path: '/api/v1/folders/9', errorCode: '404' });
  });

  it('maps the client time-out and a cancelled request', async () => {
    await expect(mappedFailure(axios.get(`${base}/slow`, { timeout: 50 }))).resolves.toBeInstanceOf(
      ReceiveTimeoutError,
    );
    const controller = new AbortController();
    const request = axios.get(`${base}/slow`, { signal: controller.signal });
    // Aborted right after it was issued, long before the delayed answer could arrive.
    controller.abort();
    await expect(mappedFailure(request)).resolves.toBeInstanceOf(CanceledRequestApiError);
  });
});
