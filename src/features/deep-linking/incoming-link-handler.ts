import type { ApiClient } from '../../data/api/api-client/api-client';
import type { JsonValue } from '../../data/models/json-value';
import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import { DeepLinkType } from '../../shared/enums/account-enums';
import { classifyLink, isServiceWebLink, type LinkSources } from './classify-link';
import type { DeepLinkDispatcher } from './deep-link-dispatcher';
import type { DeepLinkResult } from './deep-link-result';

const decryptPath = '/api/v1/r/decrypt';

function readDecryptedLink(body: JsonValue): string {
  const link = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.link : undefined;
  return typeof link === 'string' ? link : '';
}

/** Asks the service for the real link behind an encrypted one. */
export class LinkDecryptor {
  constructor(private readonly api: Pick<ApiClient, 'getJson'>) {}

  async decryptLink(linkText: string): Promise<URL> {
    const decrypted = await this.api.getJson(decryptPath, readDecryptedLink, { link: linkText });
    try {
      return new URL(decrypted);
    } catch {
      throw new NotSupportedDeepLinkError(linkText);
    }
  }
}

/**
 * Classifies a link that reached the app and hands it (decrypted where needed) to the dispatcher.
 * Only the service's own links go further; nothing else is sent to the service.
 */
export class IncomingLinkHandler {
  constructor(
    private readonly sources: LinkSources,
    private readonly decryptor: Pick<LinkDecryptor, 'decryptLink'>,
    private readonly dispatcher: Pick<DeepLinkDispatcher, 'dispatchDeepLink'>,
  ) {}

  async handleIncomingLink(linkText: string): Promise<DeepLinkResult> {
    let link: URL;
    try {
      link = new URL(linkText);
    } catch {
      throw new NotSupportedDeepLinkError(linkText);
    }
    const { type } = classifyLink(link, this.sources);
    if (type === DeepLinkType.encrypted) return this.dispatcher.dispatchDeepLink(await this.decrypted(link));
    if (type === DeepLinkType.notSupported) throw new NotSupportedDeepLinkError(link.href);
    return this.dispatcher.dispatchDeepLink(link);
  }

  /** The real link behind an encrypted one, which must be one of the service's web links. */
  private async decrypted(link: URL): Promise<URL> {
    const real = await this.decryptor.decryptLink(link.href);
    if (!isServiceWebLink(real, this.sources)) throw new NotSupportedDeepLinkError(link.href);
    return real;
  }
}
