import type { LaterModuleLoading } from '../../shared/later-module-loading';
import { paramServiceKey, serviceKey } from '../../shared/service-registry';
import type { DeviceIdProvider } from './device-id-provider';
import type { HttpClient, HttpInterceptor } from './http-client';
import type { HttpClients } from './http-clients';
import type { WebSessionSource } from './web-session-source';
import type { RequestSigner } from './signature/request-signer';

/** Registry keys of the HTTP layer. Interceptors and clients are told apart by instance name. */
export const HttpServiceKeys = {
  interceptor: serviceKey<HttpInterceptor>('HttpInterceptor'),
  refreshTokenInterceptor: paramServiceKey<HttpInterceptor, HttpClient>('RefreshTokenInterceptor'),
  httpClient: serviceKey<HttpClient>('HttpClient'),
  httpClients: serviceKey<HttpClients>('HttpClients'),
  requestSigner: serviceKey<RequestSigner>('RequestSigner'),
  deviceIdProvider: serviceKey<DeviceIdProvider>('DeviceIdProvider'),
  /** The web-session service of the sign-in feature; the cookie interceptor reads the session from it. */
  webSessionSource: serviceKey<WebSessionSource>('WebSessionStore'),
  /** Loads the HTTP stack's code, once, and registers its modules. */
  httpStack: serviceKey<LaterModuleLoading>('HttpStack'),
} as const;

/** Instance names of the HTTP clients. */
export const HttpClientNames = {
  base: ';lvkr;kpewww3',
  pinned: ';lvkr;kpew',
  signed: 'vsecnkjndfvdk',
  clientCredentials: 'fwelfelwkj8810104',
  authenticated: 'qpoqwqqw11wp[qo',
  webSession: 'ljwjenjkwefw',
  plain: 'fewobhj23df',
  support: 'SupportHttpClient',
  mailer: 'MailerHttpClient',
} as const;
