import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { loadAxios } from './axios-loader';

/** The options of one request as the interceptors see and change them. */
export type HttpRequestOptions = InternalAxiosRequestConfig;

/** What an error interceptor decided: hand the error on, answer with a response, or fail. */
export type ErrorDecision =
  | { readonly kind: 'pass'; readonly error: unknown }
  | { readonly kind: 'resolve'; readonly response: AxiosResponse }
  | { readonly kind: 'reject'; readonly error: unknown };

/** One link of a client's chain: request interceptors change headers, error interceptors recover. */
export interface HttpInterceptor {
  readonly name: string;
  onRequest?(options: HttpRequestOptions): Promise<HttpRequestOptions> | HttpRequestOptions;
  onResponse?(response: AxiosResponse): void;
  onError?(error: unknown): Promise<ErrorDecision>;
}

/** Opens connections for a client (the pinned-certificate agent of the Node runtime). */
export type ConnectionFactory = () => unknown;

export interface HttpClientOptions {
  readonly baseUrl: string;
  /** Applies to connecting, sending and receiving; the HTTP client's default when absent. */
  readonly timeoutMs?: number;
  readonly connectionFactory?: ConnectionFactory;
  /** Replaces the platform's transport (an in-memory service in unit tests). */
  readonly transport?: AxiosAdapter;
}

/**
 * The platform HTTP client with base options and an ordered interceptor chain: the first
 * interceptor runs first, for requests and for errors alike.
 */
export class HttpClient {
  private readonly chain: HttpInterceptor[] = [];
  private readonly agent: unknown;
  private address: string;
  /** Made at the first request, once the HTTP library is there. */
  private instance: Promise<AxiosInstance> | undefined;
  private made: AxiosInstance | undefined;

  constructor(readonly options: HttpClientOptions) {
    this.agent = options.connectionFactory?.();
    this.address = options.baseUrl;
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.chain;
  }

  get baseUrl(): string {
    return this.address;
  }

  set baseUrl(address: string) {
    this.address = address;
    if (this.made !== undefined) this.made.defaults.baseURL = address;
  }

  prepend(interceptor: HttpInterceptor): this {
    this.chain.unshift(interceptor);
    return this;
  }

  append(interceptor: HttpInterceptor): this {
    this.chain.push(interceptor);
    return this;
  }

  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.axiosInstance()).request<T>(config);
  }

  private axiosInstance(): Promise<AxiosInstance> {
    this.instance ??= loadAxios().then(
      ({ default: axios }) => {
        const { timeoutMs, transport } = this.options;
        const instance = axios.create({
          baseURL: this.address,
          // The service sets no XSRF cookie; looking one up before each send would wait for the
          // browser's cookie store, which answers only once the page is idle.
          withXSRFToken: false,
          ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
          ...(this.agent === undefined ? {} : { httpsAgent: this.agent }),
          ...(transport === undefined ? {} : { adapter: transport }),
        });
        instance.interceptors.request.use((config) => this.runRequestChain(config));
        instance.interceptors.response.use(
          (response) => this.runResponseChain(response),
          (error: unknown) => this.runErrorChain(error),
        );
        this.made = instance;
        return instance;
      },
      (error: unknown) => {
        this.instance = undefined;
        throw error;
      },
    );
    return this.instance;
  }

  private async runRequestChain(config: HttpRequestOptions): Promise<HttpRequestOptions> {
    let options = config;
    for (const interceptor of this.chain) {
      if (interceptor.onRequest) options = await interceptor.onRequest(options);
    }
    return options;
  }

  private runResponseChain(response: AxiosResponse): AxiosResponse {
    for (const interceptor of this.chain) interceptor.onResponse?.(response);
    return response;
  }

  private async runErrorChain(error: unknown): Promise<AxiosResponse> {
    let current = error;
    for (const interceptor of this.chain) {
      if (!interceptor.onError) continue;
      const decision = await interceptor.onError(current);
      if (decision.kind === 'resolve') return decision.response;
      if (decision.kind === 'reject') throw decision.error;
      current = decision.error;
    }
    throw current;
  }
}

export type { AxiosError, AxiosResponse };
