import { ApiClient } from '../../data/api/api-client/api-client';
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { deferredApiConnection } from '../../data/api/api-client/deferred-api-connection';
import { RequestCanceller } from '../../data/api/api-client/request-canceller';
import { DeviceIdProvider } from '../../data/http/device-id-provider';
import { HttpClientNames, HttpServiceKeys } from '../../data/http/http-service-keys';
import type { EnvironmentReader } from '../../data/http/service-environment';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { NodeBackgroundRunner } from '../../platform/background-runner/node';
import type { BackgroundRunner } from '../../platform/background-runner/types';
import type { LaterModuleLoading } from '../../shared/later-module-loading';
import { PlatformKeys } from '../../shared/platform-services';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import { PlatformInfoSource } from '../../shared/platform-info/platform-info-source';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { EnvironmentKeys } from '../environments/environment-keys';

/** How the services read the current environment's addresses. */
export const environmentOf =
  (r: ServiceRegistry): EnvironmentReader =>
  () =>
    r.get(EnvironmentKeys.environmentService).environment;
/** How the services read the session's tokens. */
export const sessionTokens = (r: ServiceRegistry) => ({
  readTokens: () => r.get(StorageServiceKeys.sessionTokenStore).readTokens(),
});

/** The platform's background runner; inline where the platform has none. */
export function runnerOf(r: ServiceRegistry): BackgroundRunner {
  return r.isRegistered(PlatformKeys.backgroundRunner)
    ? r.get(PlatformKeys.backgroundRunner)
    : new NodeBackgroundRunner();
}

/** The device id provider and the platform information it falls back on. */
export const deviceIdentityModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      HttpServiceKeys.deviceIdProvider,
      (r) =>
        new DeviceIdProvider(
          () => r.get(StorageServiceKeys.settingsStoreHolder).store,
          r.get(platformInfoSourceKey),
        ),
    );
    registry.registerLazySingleton(
      platformInfoSourceKey,
      (r) => new PlatformInfoSource(r.get(PlatformKeys.deviceInfo)),
    );
  },
};

/** Each API client's key, with the HTTP client it sends through. */
export const apiClientHttpClients = [
  [ApiClientKeys.authenticatedApi, HttpClientNames.authenticated],
  [ApiClientKeys.clientCredentialsApi, HttpClientNames.clientCredentials],
  [ApiClientKeys.plainApi, HttpClientNames.plain],
  [ApiClientKeys.webSessionApi, HttpClientNames.webSession],
  [ApiClientKeys.supportApi, HttpClientNames.support],
  [ApiClientKeys.mailerApi, HttpClientNames.mailer],
] as const;

/** An API client whose HTTP client, error mapper and readers come once the HTTP stack's code is in. */
function apiClientOver(r: ServiceRegistry, clientName: string): ApiClient {
  const connection = deferredApiConnection(async () => {
    await r.get(HttpServiceKeys.httpStack).loadAndRegister();
    return r.get(ApiClientKeys.apiConnection, clientName);
  });
  return new ApiClient(
    connection.http,
    connection.mapper,
    r.get(ApiClientKeys.requestCanceller),
    connection.reader,
    connection.encode,
  );
}

/**
 * The API's clients, the aggregate repositories take and the request canceller. The HTTP stack
 * under them (interceptors, HTTP clients, token refresh, answer readers) loads with the first
 * request, or ahead of it while the first page waits (`httpStack`).
 */
export function apiClientModule(httpStack: LaterModuleLoading): ServiceModule {
  return {
    register(registry) {
      registry.registerSingleton(HttpServiceKeys.httpStack, httpStack, { dispose: () => undefined });
      registry.registerLazySingleton(ApiClientKeys.requestCanceller, () => new RequestCanceller());
      for (const [key, clientName] of apiClientHttpClients) {
        registry.registerLazySingleton(key, (r) => apiClientOver(r, clientName));
      }
      registry.registerLazySingleton(ApiClientKeys.apiClients, (r) => ({
        authenticated: r.get(ApiClientKeys.authenticatedApi),
        clientCredentials: r.get(ApiClientKeys.clientCredentialsApi),
        plain: r.get(ApiClientKeys.plainApi),
        webSession: r.get(ApiClientKeys.webSessionApi),
      }));
    },
  };
}
