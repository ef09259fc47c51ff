import type { HttpInterceptor, HttpRequestOptions } from '../http-client';
import { defaultHttpTexts, type HttpTexts } from '../http-texts';
import { developmentEnvironmentId, type EnvironmentReader } from '../service-environment';

/** Marks requests of the development environment with the development header. */
export class DevEnvironmentHeaderInterceptor implements HttpInterceptor {
  readonly name = 'DevEnvironmentHeaderInterceptor';

  constructor(
    private readonly environment: EnvironmentReader,
    private readonly texts: HttpTexts = defaultHttpTexts,
  ) {}

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    if (this.environment().environmentId === developmentEnvironmentId) {
      options.headers.set(this.texts.headers.development, this.texts.developmentHeaderValue);
    }
    return options;
  }
}
