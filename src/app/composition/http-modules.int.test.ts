/*
 * Checks the wiring of the HTTP layer in a started installation: which interceptors each client
 * carries and in what order, which clients are shared, and whether the API clients and the device
 * id stay the same between lookups. A change to a chain or to a registration's lifetime shows up
 * here.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { HttpClientNames, HttpServiceKeys } from '../../data/http/http-service-keys';
import { DocumentExportKeys } from '../../data/document-export/document-export-keys';
import { TestInstallation } from './test-installation';

describe('the HTTP modules in the registry', () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'qy-http-modules-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('build every client with its chain, factories anew and single clients once', async () => {
    const { registry } = await new TestInstallation(directory).start();
    // Reduces a client to its interceptor names. `toEqual` on the resulting arrays checks the
    // order too, so swapping two interceptors fails the test.
    const chain = (name: string) =>
      registry.get(HttpServiceKeys.httpClient, name).interceptors.map((interceptor) => interceptor.name);
    const base = ['UserAgentInterceptor', 'ClientHeadersInterceptor', 'DeviceIdInterceptor'];
    // The tests run as a development build, so every client logs its requests.
    const loggers = ['RequestLoggerInterceptor', 'CurlLoggerInterceptor'];

    // The timestamp has to come before the signature, and the loggers come last.
    expect(chain(HttpClientNames.clientCredentials)).toEqual([
      'ClientCredentialsInterceptor',
      ...base,
      'TimestampInterceptor',
      'RequestSignatureInterceptor',
      ...loggers,
    ]);
    expect(chain(HttpClientNames.authenticated)).toEqual([
      'AccessTokenInterceptor',
      ...base,
      'RefreshTokenInterceptor',
      ...loggers,
    ]);
    expect(chain(HttpClientNames.webSession)).toEqual(['SessionCookieInterceptor', ...base, ...loggers]);
    // The mailer's chain has no device id, so it lists its interceptors itself instead of
    // spreading `base`.
    expect(chain(HttpClientNames.mailer)).toEqual([
      'MailerAuthorizationInterceptor',
      'UserAgentInterceptor',
      'ClientHeadersInterceptor',
      ...loggers,
    ]);

    // `signed` is registered as a factory and `plain` as a lazy singleton, so these two checks
    // cover one client of each lifetime.
    expect(registry.get(HttpServiceKeys.httpClient, HttpClientNames.signed)).not.toBe(
      registry.get(HttpServiceKeys.httpClient, HttpClientNames.signed),
    );
    expect(registry.get(HttpServiceKeys.httpClient, HttpClientNames.plain)).toBe(
      registry.get(HttpServiceKeys.httpClient, HttpClientNames.plain),
    );

    const apis = registry.get(ApiClientKeys.apiClients);
    // The aggregate must hand out the registered client, not a second one built for it.
    expect(apis.authenticated).toBe(registry.get(ApiClientKeys.authenticatedApi));
    expect(registry.get(DocumentExportKeys.documentExporter)).toBeDefined();
    // The id is asked for twice, and both answers must be equal.
    expect(await registry.get(HttpServiceKeys.deviceIdProvider).deviceId()).toBe(
      await registry.get(HttpServiceKeys.deviceIdProvider).deviceId(),
    );
  });
});
