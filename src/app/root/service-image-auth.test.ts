/*
 * Checks which origin receives the session's credentials and that the headers come from the
 * registered provider. A small registry with stub services stands behind both tests, and the page
 * address is passed in instead of being read from the browser.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../shared/service-registry';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { EnvironmentKeys } from '../environments/environment-keys';
import type { EnvironmentService } from '../environments/environment-service';
import { serviceImageAuth } from './service-image-auth';

function registryWithApi(apiUrl: string): ServiceRegistry {
  const registry = new ServiceRegistry();
  // Only environment.apiUrl is read, so the cast stub needs nothing else.
  registry.registerSingleton(EnvironmentKeys.environmentService, {
    environment: { apiUrl },
  } as EnvironmentService);
  registry.registerSingleton(DownloadKeys.authorizationHeaders, {
    authorizationHeaders: async () => ({ Authorization: 'Bearer t' }),
  } as never);
  return registry;
}

describe('serviceImageAuth', () => {
  it.each([
    ['the page itself when the service shares its origin', '', 'https://app.quillary.test'],
    ['the API host of another origin', 'https://api.quillary.test/v1', 'https://api.quillary.test'],
  ])('trusts %s', (_name, apiUrl, origin) => {
    expect(
      serviceImageAuth(registryWithApi(apiUrl), 'https://app.quillary.test/start').trustedOrigins,
    ).toEqual([origin]);
  });

  it('hands out the session headers', async () => {
    expect(
      await serviceImageAuth(registryWithApi(''), 'https://app.quillary.test/').authorizationHeaders(),
    ).toEqual({
      Authorization: 'Bearer t',
    });
  });
});
