import { HttpClient, type ConnectionFactory, type HttpInterceptor } from './http-client';
import type { EnvironmentReader, ServiceEnvironment } from './service-environment';
import { defaultHttpTexts, type HttpTexts } from './http-texts';

const apiTimeoutMs = 60_000;

/** The interceptors the clients are built from, one object each. */
export interface ClientInterceptors {
  readonly userAgent: HttpInterceptor;
  readonly clientHeaders: HttpInterceptor;
  readonly deviceId: HttpInterceptor;
  readonly devEnvironmentHeader: HttpInterceptor;
  readonly timestamp: HttpInterceptor;
  readonly requestSignature: HttpInterceptor;
  readonly clientCredentials: HttpInterceptor;
  readonly accessToken: HttpInterceptor;
  readonly sessionCookie: HttpInterceptor;
  readonly mailerAuthorization: HttpInterceptor;
  /** One refresh interceptor per client, sending its retries on the client given. */
  readonly refreshToken: (retryClient: HttpClient) => HttpInterceptor;
}

export interface HttpClientsOptions {
  readonly environment: EnvironmentReader;
  readonly interceptors: ClientInterceptors;
  /** Production connections trust only the pinned certificate; absent where the platform's TLS decides. */
  readonly pinnedConnection?: ConnectionFactory;
  /** Appended to the end of every client's chain, so they log each request as it is sent (development builds). */
  readonly loggers?: readonly HttpInterceptor[];
  readonly texts?: HttpTexts;
}

function supportAddress(environment: ServiceEnvironment, texts: HttpTexts): string {
  return environment.kind === 'StageEnvironment' || environment.kind === 'DevEnvironment'
    ? texts.supportUrlB
    : texts.supportUrlA;
}

/**
 * Builds the HTTP clients of the service's API, its support desk and its mailer, each with the
 * chain it needs. Every call builds a new client with lists of its own.
 */
export class HttpClients {
  private readonly texts: HttpTexts;

  constructor(private readonly options: HttpClientsOptions) {
    this.texts = options.texts ?? defaultHttpTexts;
  }

  base(): HttpClient {
    return this.logged(this.baseClient());
  }

  pinned(): HttpClient {
    return this.logged(this.pinnedClient());
  }

  signed(): HttpClient {
    return this.logged(this.signedClient());
  }

  clientCredentials(): HttpClient {
    return this.logged(this.signedClient().prepend(this.options.interceptors.clientCredentials));
  }

  authenticated(): HttpClient {
    const { interceptors } = this.options;
    return this.logged(
      this.pinnedClient().prepend(interceptors.accessToken).append(interceptors.refreshToken(this.pinned())),
    );
  }

  webSession(): HttpClient {
    return this.logged(this.pinnedClient().prepend(this.options.interceptors.sessionCookie));
  }

  plain(): HttpClient {
    return this.base();
  }

  support(): HttpClient {
    const { interceptors } = this.options;
    return this.logged(
      new HttpClient({ baseUrl: supportAddress(this.options.environment(), this.texts) })
        .append(interceptors.accessToken)
        .append(interceptors.userAgent),
    );
  }

  mailer(): HttpClient {
    const { interceptors } = this.options;
    return this.logged(
      new HttpClient({ baseUrl: '' })
        .append(interceptors.mailerAuthorization)
        .append(interceptors.userAgent)
        .append(interceptors.clientHeaders),
    );
  }

  private baseClient(): HttpClient {
    return this.baseChain(
      new HttpClient({ baseUrl: this.options.environment().apiUrl, timeoutMs: apiTimeoutMs }),
    );
  }

  private pinnedClient(): HttpClient {
    const environment = this.options.environment();
    const pinning = environment.kind === 'ProdEnvironment' ? this.options.pinnedConnection : undefined;
    return this.baseChain(
      new HttpClient({
        baseUrl: environment.apiUrl,
        timeoutMs: apiTimeoutMs,
        ...(pinning ? { connectionFactory: pinning } : {}),
      }),
    );
  }

  private signedClient(): HttpClient {
    const { interceptors } = this.options;
    const client = this.pinnedClient();
    if (this.options.environment().kind === 'StageEnvironment')
      client.append(interceptors.devEnvironmentHeader);
    return client.append(interceptors.timestamp).append(interceptors.requestSignature);
  }

  private logged(client: HttpClient): HttpClient {
    for (const logger of this.options.loggers ?? []) client.append(logger);
    return client;
  }

  private baseChain(client: HttpClient): HttpClient {
    const { interceptors } = this.options;
    return client
      .append(interceptors.userAgent)
      .append(interceptors.clientHeaders)
      .append(interceptors.deviceId);
  }
}
