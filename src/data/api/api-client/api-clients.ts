import type { ApiClient } from './api-client';

/** The API client of each chain of the service's API, for repositories to pick from. */
export interface ApiClients {
  /** User calls with the bearer token, refreshed when it expires. */
  readonly authenticated: ApiClient;
  /** Calls with the app's client credentials and the request signature. */
  readonly clientCredentials: ApiClient;
  readonly plain: ApiClient;
  /** Calls with the web session's cookie and CSRF token. */
  readonly webSession: ApiClient;
}
