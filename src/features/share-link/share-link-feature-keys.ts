import { serviceKey } from '../../shared/service-registry';
import type { ShareLinkInteractor } from './share-link-interactor';

/** Registry keys of a document's share link. */
export const ShareLinkFeatureKeys = {
  interactor: serviceKey<ShareLinkInteractor>('ShareLinkInteractor'),
} as const;
