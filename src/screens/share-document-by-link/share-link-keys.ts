import { serviceKey } from '../../shared/service-registry';
import type { ShareLinkBloc } from './share-link-bloc';

export const ShareLinkKeys = {
  /** A factory: one holder per share-by-link page. */
  bloc: serviceKey<ShareLinkBloc>('ShareLinkBloc'),
} as const;
