import { DeepLinkType } from '../../shared/enums/account-enums';

export interface LinkSources {
  /** The service's web hosts, compared exactly. */
  readonly webHosts: readonly string[];
  /** The app's own link scheme, without the colon. */
  readonly linkScheme: string;
  /** Whether plain `http:` links count as the service's (a development build only). */
  readonly allowPlainHttp: boolean;
}

export interface ClassifiedLink {
  readonly link: URL;
  readonly type: DeepLinkType;
}

function isAppScheme(link: URL, sources: LinkSources): boolean {
  return link.protocol === `${sources.linkScheme}:`;
}

/** The schemes the service's own links may use: `https:`, the app's scheme, and `http:` where allowed. */
function isServiceScheme(link: URL, sources: LinkSources): boolean {
  return (
    link.protocol === 'https:' ||
    isAppScheme(link, sources) ||
    (sources.allowPlainHttp && link.protocol === 'http:')
  );
}

/** A link of the service's web site: one of its hosts, over one of its schemes. */
export function isServiceWebLink(link: URL, sources: LinkSources): boolean {
  return isServiceScheme(link, sources) && link.hostname !== '' && sources.webHosts.includes(link.hostname);
}

/** A link of the app's own scheme naming `authority` (for example "login.qy"). */
export function isAppLinkTo(link: URL, sources: LinkSources, authority: string): boolean {
  return isAppScheme(link, sources) && link.host === authority;
}

/**
 * The service's web links, then encrypted links (the app's scheme with no authority), then the
 * app's other links; every other link is not supported and asks nothing of the service.
 */
export function classifyLink(link: URL, sources: LinkSources): ClassifiedLink {
  return { link, type: linkType(link, sources) };
}

function linkType(link: URL, sources: LinkSources): DeepLinkType {
  if (isServiceWebLink(link, sources)) return DeepLinkType.common;
  if (!isAppScheme(link, sources)) return DeepLinkType.notSupported;
  return link.host === '' ? DeepLinkType.encrypted : DeepLinkType.custom;
}
