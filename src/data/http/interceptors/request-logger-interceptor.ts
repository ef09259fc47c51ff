import type { AxiosResponse } from 'axios';
import { isRequestFailure } from '../request-failure';
import { logDebug } from '../../../shared/log';
import type { ErrorDecision, HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';
import { redactAddress, redactHeaders, redactValue, secretHeaderNames } from './redaction';

type LogLine = (line: string) => void;

function addressOf(options: { baseURL?: string; url?: string; params?: unknown }): string {
  const query =
    options.params && typeof options.params === 'object'
      ? new URLSearchParams(redactValue(options.params) as Record<string, string>).toString()
      : '';
  return redactAddress(`${options.baseURL ?? ''}${options.url ?? ''}`) + (query === '' ? '' : `?${query}`);
}

/** Logs each request, response and failure, with every token, cookie and share token hidden. */
export class RequestLoggerInterceptor implements HttpInterceptor {
  readonly name = 'RequestLoggerInterceptor';
  private readonly secret: ReadonlySet<string>;

  constructor(
    private readonly log: LogLine = logDebug,
    texts: HttpTexts = defaultHttpTexts,
  ) {
    this.secret = secretHeaderNames(texts);
  }

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const headers = JSON.stringify(redactHeaders(options.headers.toJSON(), this.secret));
    const body = options.data === undefined ? '' : ` body=${JSON.stringify(redactValue(options.data))}`;
    this.log(
      `--> ${(options.method ?? 'get').toUpperCase()} ${addressOf(options)} headers=${headers}${body}`,
    );
    return options;
  }

  onResponse(response: AxiosResponse): void {
    this.log(
      `<-- ${response.status} ${addressOf(response.config)} body=${JSON.stringify(redactValue(response.data))}`,
    );
  }

  async onError(error: unknown): Promise<ErrorDecision> {
    if (isRequestFailure(error)) {
      const status = error.response?.status ?? error.code ?? 'failed';
      this.log(
        `<-- ${status} ${error.config ? addressOf(error.config) : ''} body=${JSON.stringify(redactValue(error.response?.data))}`,
      );
    }
    return { kind: 'pass', error };
  }
}

/** Logs each request as a command line that repeats it, with every secret hidden. */
export class CurlLoggerInterceptor implements HttpInterceptor {
  readonly name = 'CurlLoggerInterceptor';
  private readonly secret: ReadonlySet<string>;

  constructor(
    private readonly log: LogLine = logDebug,
    texts: HttpTexts = defaultHttpTexts,
  ) {
    this.secret = secretHeaderNames(texts);
  }

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const quote = (text: string) => `'${text.replaceAll("'", "'\\''")}'`;
    const headers = Object.entries(redactHeaders(options.headers.toJSON(), this.secret)).map(
      ([name, value]) => `-H ${quote(`${name}: ${value}`)}`,
    );
    const body =
      options.data === undefined ? [] : [`--data ${quote(JSON.stringify(redactValue(options.data)))}`];
    this.log(
      [
        'curl',
        '-X',
        (options.method ?? 'get').toUpperCase(),
        ...headers,
        ...body,
        quote(addressOf(options)),
      ].join(' '),
    );
    return options;
  }
}
