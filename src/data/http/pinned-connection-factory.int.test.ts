import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client/api-client';
import { RequestCanceller } from '../api/api-client/request-canceller';
import { ApiErrorMapper } from '../api/errors/api-error-mapper';
import { SslPinningError } from '../api/errors/app-error';
import { JsonApiReader } from '../api/json-api/json-api-reader';
import { HttpClient } from './http-client';
import { pinnedHttpClientFactory } from './pinned-connection-factory';

let directory: string;
let server: Server;
let address: string;

/** A self-signed certificate for 127.0.0.1: its PEM key and certificate. */
function selfSigned(name: string): { key: string; cert: string } {
  const key = join(directory, `${name}.key`);
  const cert = join(directory, `${name}.crt`);
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}

const der = (pem: string) => new Uint8Array(new X509Certificate(pem).raw);

let served: { key: string; cert: string };
let other: { key: string; cert: string };

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'qy-pinning-'));
  served = selfSigned('served');
  other = selfSigned('other');
  server = createServer(served, (_request, response) =>
    response.writeHead(200, { 'content-type': 'application/json' }).end('{"status":"ok"}'),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(directory, { recursive: true, force: true });
});

const apiOver = (certificate: Uint8Array) =>
  new ApiClient(
    new HttpClient({ baseUrl: address, connectionFactory: pinnedHttpClientFactory(certificate) }),
    new ApiErrorMapper((key) => key),
    new RequestCanceller(),
    new JsonApiReader(),
    async () => ({}),
  );

describe('pinned connections', () => {
  it('reach a service whose certificate is the pinned one', async () => {
    await expect(apiOver(der(served.cert)).getJson('/health', (body) => body)).resolves.toEqual({
      status: 'ok',
    });
  });

  it('fail with SslPinningError against a certificate that does not chain to the pinned one', async () => {
    await expect(apiOver(der(other.cert)).getJson('/health', (body) => body)).rejects.toBeInstanceOf(
      SslPinningError,
    );
  });
});
