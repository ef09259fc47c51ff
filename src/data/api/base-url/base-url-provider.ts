import { WebAddresses } from '../../models/web-addresses';

/** The service's base address of the current environment, read the first time it is asked for. */
export class BaseUrlProvider {
  private address: string | undefined;

  constructor(private readonly readBaseUrl: () => string) {}

  get baseUrl(): string {
    this.address ??= this.readBaseUrl();
    return this.address;
  }

  webAddresses(): WebAddresses {
    return new WebAddresses(this.baseUrl);
  }
}
