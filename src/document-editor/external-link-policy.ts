/** Links from the page open outside the app only when they are safe to hand to a browser. */
export interface ExternalLinkPolicy {
  isOpenable(link: string): boolean;
}

/** The editor page asked to open a link that is no web address the app hands to a browser. */
export class UnsafeEditorLinkError extends Error {
  override readonly name = 'UnsafeEditorLinkError';
  constructor(readonly link: string) {
    super(`The editor page asked to open a link that is not a secure web address`);
  }
}

/** Opens `https:` addresses, and addresses on the service's own origins. */
export class HttpsLinkPolicy implements ExternalLinkPolicy {
  constructor(private readonly serviceOrigins: () => readonly string[]) {}

  isOpenable(link: string): boolean {
    let address: URL;
    try {
      address = new URL(link);
    } catch {
      return false;
    }
    return address.protocol === 'https:' || this.serviceOrigins().includes(address.origin);
  }
}
