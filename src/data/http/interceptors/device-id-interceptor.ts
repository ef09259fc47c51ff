import type { DeviceIdSource } from '../device-id-source';
import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';

/** Adds the installation's device id. */
export class DeviceIdInterceptor implements HttpInterceptor {
  readonly name = 'DeviceIdInterceptor';

  constructor(
    private readonly devices: DeviceIdSource,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    options.headers.set(this.texts.headers.deviceId, await this.devices.deviceId());
    return options;
  }
}
