/*
 * Widens what a dispatched link may end in with one shared, frozen value for "nothing opens".
 */
import type { LinkResult } from '../../shared/navigation/link-results';

/** A link that opens nothing. */
export interface DeepLinkDone {
  readonly kind: 'DeepLinkDone';
}

export const deepLinkDone: DeepLinkDone = Object.freeze({ kind: 'DeepLinkDone' });

export type DeepLinkResult = LinkResult | DeepLinkDone;
