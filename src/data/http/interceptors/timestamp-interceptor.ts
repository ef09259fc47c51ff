import type { NetworkTime } from '../../../platform/network-time/types';
import { loadAxios } from '../axios-loader';
import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';

/** Adds the network-corrected time in milliseconds since the epoch; without a time the request fails. */
export class TimestampInterceptor implements HttpInterceptor {
  readonly name = 'TimestampInterceptor';

  constructor(
    private readonly networkTime: NetworkTime,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    let now: number;
    try {
      now = await this.networkTime.now();
    } catch (cause) {
      const { AxiosError } = await loadAxios();
      const failure = new AxiosError('The network time could not be read', 'ERR_NETWORK_TIME', options);
      failure.cause = cause instanceof Error ? cause : new Error(String(cause));
      throw failure;
    }
    options.headers.set(this.texts.headers.time, String(Math.trunc(now)));
    return options;
  }
}
