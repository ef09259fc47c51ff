import { DeepLinkType } from '../../shared/enums/account-enums';

export interface LinkSources {
  /** The service's web hosts, compared exactly. */
  readonly webHosts: readonly string[];
  /** The app's own link scheme, without the colon. */
  readonly linkScheme: string;
}

export interface ClassifiedLink {
  readonly link: URL;
  readonly type: DeepLinkType;
}

/** The service's own web links, then encrypted links (no authority), then the app's scheme. */
export function classifyLink(link: URL, sources: LinkSources): ClassifiedLink {
  return { link, type: linkType(link, sources) };
}

function linkType(link: URL, sources: LinkSources): DeepLinkType {
  if (link.hostname !== '' && sources.webHosts.includes(link.hostname)) return DeepLinkType.common;
  if (link.host === '') return DeepLinkType.encrypted;
  if (link.protocol === `${sources.linkScheme}:`) return DeepLinkType.custom;
  return DeepLinkType.notSupported;
}
