import type { NavigationDecision } from '../platform/web-view/types';
import type { EditorAddresses } from './editor-url-builder';

/** What a navigation of the editor page leads to. */
export type EditorNavigationOutcome =
  | { readonly kind: 'dashboard' }
  | { readonly kind: 'signIn' }
  | { readonly kind: 'helpdesk' }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'allow' };

const withoutTrailingSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

/**
 * Sorts the page's navigations: the editor's base address is the dashboard, its sign-in page closes
 * the editor, production's help desk is the support page, an address of another origin opens
 * outside the cookie-bearing view, and everything else loads in the page.
 */
export class EditorUrlPolicy {
  constructor(private readonly addresses: EditorAddresses) {}

  editorNavigationPolicy(url: string): EditorNavigationOutcome {
    const address = withoutTrailingSlash(url);
    const base = this.addresses.current;
    if (address === base) return { kind: 'dashboard' };
    if (address === `${base}/sign-in`) return { kind: 'signIn' };
    if (address === `${this.addresses.production}/helpdesk`) return { kind: 'helpdesk' };
    if (originOf(url) !== originOf(base)) return { kind: 'outside', url };
    return { kind: 'allow' };
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export const decisionOf = (outcome: EditorNavigationOutcome): NavigationDecision =>
  outcome.kind === 'allow' ? 'allow' : 'cancel';

/** The origins of the service's own editor pages; none while the address is not absolute. */
export function editorOrigins(addresses: Pick<EditorAddresses, 'current' | 'production'>): readonly string[] {
  return [addresses.current, addresses.production]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
}
