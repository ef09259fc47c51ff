import { serviceKey } from '../../shared/service-registry';
import type { JsonApiReader } from './json-api/json-api-reader';
import type { TokenRefresher } from './token-refresh/token-refresher';
import type { ApiClient, ApiConnection } from './api-client/api-client';
import type { ApiClients } from './api-client/api-clients';
import type { RequestCanceller } from './api-client/request-canceller';

/** Registry keys of the API clients: one per HTTP client, and the aggregate repositories take. */
export const ApiClientKeys = {
  authenticatedApi: serviceKey<ApiClient>('AuthenticatedApi'),
  clientCredentialsApi: serviceKey<ApiClient>('ClientCredentialsApi'),
  plainApi: serviceKey<ApiClient>('PlainApi'),
  webSessionApi: serviceKey<ApiClient>('WebSessionApi'),
  supportApi: serviceKey<ApiClient>('SupportApi'),
  mailerApi: serviceKey<ApiClient>('MailerApi'),
  apiClients: serviceKey<ApiClients>('ApiClients'),
  requestCanceller: serviceKey<RequestCanceller>('RequestCanceller'),
  jsonApiReader: serviceKey<JsonApiReader>('JsonApiReader'),
  tokenRefresher: serviceKey<TokenRefresher>('TokenRefresher'),
  /** What an API client sends through, by the name of its HTTP client; comes with the HTTP stack. */
  apiConnection: serviceKey<ApiConnection>('ApiConnection'),
} as const;
