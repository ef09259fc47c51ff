/*
 * Builds the HTTP layer that the API clients in `http-modules.ts` reach through their deferred
 * connections. Interceptors are registered by name, `HttpClients` collects them and makes the
 * clients, and each API client gets a connection that joins its HTTP client to an error mapper, a
 * JSON:API reader and an encoder. Encoding and flattening of JSON:API documents go through the
 * background runner. These modules must be registered before a connection is looked up, which the
 * API clients ensure by awaiting `loadAndRegister()` first.
 */
import type { ApiConnection } from '../../data/api/api-client/api-client';
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { ApiErrorMapper } from '../../data/api/errors/api-error-mapper';
import { JsonApiReader } from '../../data/api/json-api/json-api-reader';
import { flattenJsonApiJob, writeJsonApiJob } from '../../data/background-jobs/background-job-table';
import type { HttpClient, HttpInterceptor } from '../../data/http/http-client';
import { HttpClients } from '../../data/http/http-clients';
import { HttpClientNames, HttpServiceKeys } from '../../data/http/http-service-keys';
import { InterceptorNames } from '../../data/http/interceptor-names';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { AccessTokenInterceptor } from '../../data/http/interceptors/access-token-interceptor';
import { ClientCredentialsInterceptor } from '../../data/http/interceptors/client-credentials-interceptor';
import { ClientHeadersInterceptor } from '../../data/http/interceptors/client-headers-interceptor';
import { DevEnvironmentHeaderInterceptor } from '../../data/http/interceptors/dev-environment-header-interceptor';
import { DeviceIdInterceptor } from '../../data/http/interceptors/device-id-interceptor';
import { MailerAuthorizationInterceptor } from '../../data/http/interceptors/mailer-authorization-interceptor';
import {
  CurlLoggerInterceptor,
  RequestLoggerInterceptor,
} from '../../data/http/interceptors/request-logger-interceptor';
import { RequestSignatureInterceptor } from '../../data/http/interceptors/request-signature-interceptor';
import { SessionCookieInterceptor } from '../../data/http/interceptors/session-cookie-interceptor';
import { TimestampInterceptor } from '../../data/http/interceptors/timestamp-interceptor';
import { UserAgentInterceptor } from '../../data/http/interceptors/user-agent-interceptor';
import { RequestSigner } from '../../data/http/signature/request-signer';
import { parseSignatureConfig } from '../../data/http/signature/signature-config';
import { RefreshTokenInterceptor } from '../../data/api/token-refresh/refresh-token-interceptor';
import { TokenRefresher } from '../../data/api/token-refresh/token-refresher';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { buildConfig } from '../../config/build-config';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { PlatformKeys } from '../../shared/platform-services';
import { apiUserAgent } from '../../shared/platform-info/platform-info';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { LocalisationKeys } from '../localisation/localisation-keys';
import { apiClientHttpClients, environmentOf, runnerOf, sessionTokens } from './http-modules';
import type { NetworkPlatform } from './network-platform';
import { pinnedCertificateKey } from './pinned-certificate';

const texts = defaultHttpTexts;
/**
 * All interceptors but the refresh one share this key, and all HTTP clients share the next. The
 * instance name alone tells entries apart, so each registration and lookup has to give one.
 */
const interceptor = HttpServiceKeys.interceptor;
const httpClient = HttpServiceKeys.httpClient;

/**
 * Makes a new mapper on each call. Texts are translated when an error is mapped, so they follow
 * the language set at that moment.
 */
const errorMapper = (r: ServiceRegistry) =>
  new ApiErrorMapper((key) => r.get(LocalisationKeys.localisation).t(key));

/** The interceptors, by instance name, in three modules: the request interceptors, the session ones, the mailer's. */
export const interceptorModules: readonly ServiceModule[] = [
  {
    register(registry) {
      // The order of these registrations does not decide the order in a client's chain:
      // `HttpClients` receives the interceptors as named fields.
      registry.registerLazySingleton(interceptor, () => new RequestLoggerInterceptor(), {
        instanceName: InterceptorNames.requestLogger,
      });
      registry.registerLazySingleton(interceptor, () => new CurlLoggerInterceptor(), {
        instanceName: InterceptorNames.curlLogger,
      });
      // `sessionTokens` wraps the token store in a reader that looks the tokens up on each call,
      // so a refreshed token is used without rebuilding the interceptor.
      registry.registerLazySingleton(interceptor, (r) => new AccessTokenInterceptor(sessionTokens(r)), {
        instanceName: InterceptorNames.accessToken,
      });
      registry.registerLazySingleton(interceptor, () => new ClientHeadersInterceptor(), {
        instanceName: InterceptorNames.clientHeaders,
      });
      registry.registerLazySingleton(
        interceptor,
        (r) =>
          new TimestampInterceptor({
            // Clock and offset are functions, so the time is taken when the interceptor asks and
            // not when it is built.
            now: () => r.get(PlatformKeys.networkTime).now(),
            offset: () => r.get(PlatformKeys.networkTime).offset(),
          }),
        { instanceName: InterceptorNames.timestamp },
      );
      // The signature settings are parsed once, when the signer is first needed. The signature
      // interceptor and the refresh interceptor share this signer, so a request signed by either
      // uses the same settings.
      registry.registerLazySingleton(
        HttpServiceKeys.requestSigner,
        (r) => new RequestSigner(parseSignatureConfig(buildConfig.requestSignature), runnerOf(r)),
      );
      registry.registerLazySingleton(
        interceptor,
        (r) => new RequestSignatureInterceptor(r.get(HttpServiceKeys.requestSigner)),
        {
          instanceName: InterceptorNames.requestSignature,
        },
      );
      // Gets a reader instead of an environment, so it sees the one that is current at the time of
      // the call.
      registry.registerLazySingleton(
        interceptor,
        (r) => new DevEnvironmentHeaderInterceptor(environmentOf(r)),
        {
          instanceName: InterceptorNames.devEnvironmentHeader,
        },
      );
      registry.registerLazySingleton(
        interceptor,
        (r) => new DeviceIdInterceptor(r.get(HttpServiceKeys.deviceIdProvider)),
        {
          instanceName: InterceptorNames.deviceId,
        },
      );
      // Platform information arrives asynchronously, so the user agent is put together inside an
      // async function. Building the interceptor itself waits for nothing.
      registry.registerLazySingleton(
        interceptor,
        (r) =>
          new UserAgentInterceptor(async () =>
            apiUserAgent(texts.userAgentPrefix, await r.get(platformInfoSourceKey).getPlatformInfo()),
          ),
        { instanceName: InterceptorNames.userAgent },
      );
    },
  },
  {
    register(registry) {
      registry.registerLazySingleton(
        interceptor,
        (r) =>
          new SessionCookieInterceptor({
            // The web session source is resolved only when a session is needed, so the other
            // clients can be built without it.
            getWebSession: () => r.get(HttpServiceKeys.webSessionSource).getWebSession(),
          }),
        { instanceName: InterceptorNames.sessionCookie },
      );
      // Refreshing goes through the client-credentials API, not the authenticated one, whose own
      // chain contains the refresh interceptor and would lead back here. Resolving that API here
      // is cheap, because its HTTP client is connected only at its first request.
      registry.registerLazySingleton(
        ApiClientKeys.tokenRefresher,
        (r) =>
          new TokenRefresher(
            r.get(StorageServiceKeys.sessionTokenStore),
            r.get(ApiClientKeys.clientCredentialsApi),
            {
              // The tracker is looked up for each event, so the analytics services are not built
              // along with the token refresher.
              trackEvent: (event) => r.get(AnalyticsKeys.tracker).trackEvent(event),
            },
          ),
      );
      // The retry client is known only to the caller, so this is a factory with a parameter and
      // each call makes a new interceptor. The token refresher and signer inside are singletons,
      // so all of these interceptors share them.
      registry.registerFactoryParam(
        HttpServiceKeys.refreshTokenInterceptor,
        (r, retryClient: HttpClient) =>
          new RefreshTokenInterceptor(
            r.get(ApiClientKeys.tokenRefresher),
            retryClient,
            errorMapper(r),
            r.get(HttpServiceKeys.requestSigner),
          ),
        { instanceName: InterceptorNames.refreshToken },
      );
      registry.registerLazySingleton(interceptor, (r) => new ClientCredentialsInterceptor(environmentOf(r)), {
        instanceName: InterceptorNames.clientCredentials,
      });
    },
  },
  {
    register(registry) {
      registry.registerLazySingleton(interceptor, () => new MailerAuthorizationInterceptor(), {
        instanceName: InterceptorNames.mailerAuthorization,
      });
    },
  },
];

/** The request loggers, attached to every client of a development build only. */
function requestLoggersOf(r: ServiceRegistry): readonly HttpInterceptor[] {
  // Other builds return before the lookups, so the two loggers stay registered but are not created
  // here.
  if (!buildConfig.developmentBuild) return [];
  return [
    r.get(interceptor, InterceptorNames.requestLogger),
    r.get(interceptor, InterceptorNames.curlLogger),
  ];
}

/**
 * Resolves the ten plain interceptors as soon as `HttpClients` is first built, even if only one
 * client is wanted. Whatever their builders look up, such as the device id provider and the
 * signer, must be registered by then.
 */
function httpClientsOf(r: ServiceRegistry, network: NetworkPlatform): HttpClients {
  const named = (name: string) => r.get(interceptor, name);
  // On a platform without `pinnedConnection` the spread adds no such property at all, and the
  // pinned certificate is not looked up.
  return new HttpClients({
    environment: environmentOf(r),
    interceptors: {
      userAgent: named(InterceptorNames.userAgent),
      clientHeaders: named(InterceptorNames.clientHeaders),
      deviceId: named(InterceptorNames.deviceId),
      devEnvironmentHeader: named(InterceptorNames.devEnvironmentHeader),
      timestamp: named(InterceptorNames.timestamp),
      requestSignature: named(InterceptorNames.requestSignature),
      clientCredentials: named(InterceptorNames.clientCredentials),
      accessToken: named(InterceptorNames.accessToken),
      sessionCookie: named(InterceptorNames.sessionCookie),
      mailerAuthorization: named(InterceptorNames.mailerAuthorization),
      // Stays a function because it needs a retry client, which exists only once `HttpClients` is
      // making its clients.
      refreshToken: (retryClient) =>
        r.getWithParam(HttpServiceKeys.refreshTokenInterceptor, retryClient, InterceptorNames.refreshToken),
    },
    loggers: requestLoggersOf(r),
    ...(network.pinnedConnection
      ? { pinnedConnection: network.pinnedConnection(r.get(pinnedCertificateKey)) }
      : {}),
  });
}

/**
 * The HTTP client and the reader come from the registry, while the mapper is made for this
 * connection. An unknown client name therefore fails when the connection is resolved, not during a
 * request.
 */
function connectionOver(r: ServiceRegistry, clientName: string): ApiConnection {
  return {
    http: r.get(httpClient, clientName),
    mapper: errorMapper(r),
    reader: r.get(ApiClientKeys.jsonApiReader),
    // The runner is chosen on each call: the platform's if one is registered, otherwise the inline
    // one.
    encode: (flat) => runnerOf(r).run(writeJsonApiJob, flat),
  };
}

/**
 * The HTTP clients: the JSON:API reader; the API's clients; the support client; the mailer
 * client; and, over each client an API client takes, that API client's connection.
 */
export function httpClientModules(network: NetworkPlatform): readonly ServiceModule[] {
  return [
    {
      register(registry) {
        // Flattening a document is handed to the runner as a job, the counterpart of `encode`
        // above.
        registry.registerLazySingleton(
          ApiClientKeys.jsonApiReader,
          (r) => new JsonApiReader((document) => runnerOf(r).run(flattenJsonApiJob, document)),
        );
      },
    },
    {
      register(registry) {
        // A single `HttpClients` stands behind every client below, so even clients made anew by a
        // factory draw on the same interceptor instances. This is also the one place where the
        // network platform comes in.
        registry.registerLazySingleton(HttpServiceKeys.httpClients, (r) => httpClientsOf(r, network));
        const clients = (r: ServiceRegistry) => r.get(HttpServiceKeys.httpClients);
        // Base, pinned and signed clients are factories: each lookup returns a new client, so code
        // that wants to keep one must hold on to it.
        registry.registerFactory(httpClient, (r) => clients(r).base(), {
          instanceName: HttpClientNames.base,
        });
        registry.registerFactory(httpClient, (r) => clients(r).pinned(), {
          instanceName: HttpClientNames.pinned,
        });
        registry.registerFactory(httpClient, (r) => clients(r).signed(), {
          instanceName: HttpClientNames.signed,
        });
        // From here the clients are singletons, so all users of a name share one client and its
        // chain.
        registry.registerLazySingleton(httpClient, (r) => clients(r).clientCredentials(), {
          instanceName: HttpClientNames.clientCredentials,
        });
        registry.registerLazySingleton(httpClient, (r) => clients(r).authenticated(), {
          instanceName: HttpClientNames.authenticated,
        });
        registry.registerLazySingleton(httpClient, (r) => clients(r).webSession(), {
          instanceName: HttpClientNames.webSession,
        });
        registry.registerLazySingleton(httpClient, (r) => clients(r).plain(), {
          instanceName: HttpClientNames.plain,
        });
      },
    },
    {
      register(registry) {
        registry.registerLazySingleton(httpClient, (r) => r.get(HttpServiceKeys.httpClients).support(), {
          instanceName: HttpClientNames.support,
        });
      },
    },
    {
      register(registry) {
        // A factory, yet the mailer API still keeps one client: its connection below is a
        // singleton and resolves this entry once.
        registry.registerFactory(httpClient, (r) => r.get(HttpServiceKeys.httpClients).mailer(), {
          instanceName: HttpClientNames.mailer,
        });
      },
    },
    {
      register(registry) {
        // Registers six connections, one for each pair in `apiClientHttpClients`, named after the
        // HTTP client and not the API client. The authenticated API, for instance, asks for
        // `apiConnection` under `HttpClientNames.authenticated`. A pair added to that table gets
        // its connection here, but its HTTP client needs a registration of its own.
        for (const [, clientName] of apiClientHttpClients) {
          registry.registerLazySingleton(ApiClientKeys.apiConnection, (r) => connectionOver(r, clientName), {
            instanceName: clientName,
          });
        }
      },
    },
  ];
}
