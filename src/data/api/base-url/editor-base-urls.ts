/** The editor page's base addresses: the current environment's, and production's (for its help desk). */
export class EditorBaseUrls {
  constructor(
    private readonly readConfigured: () => { readonly current: string; readonly production: string },
    /** The origin relative addresses are resolved against; none where there is no page. */
    private readonly pageOrigin: string | undefined,
  ) {}

  /** The current environment's editor address, absolute, without a trailing "/". */
  get current(): string {
    return this.absolute(this.readConfigured().current);
  }

  get production(): string {
    return this.absolute(this.readConfigured().production);
  }

  private absolute(address: string): string {
    const resolved = this.pageOrigin === undefined ? address : new URL(address, this.pageOrigin).toString();
    return resolved.endsWith('/') ? resolved.slice(0, -1) : resolved;
  }
}
