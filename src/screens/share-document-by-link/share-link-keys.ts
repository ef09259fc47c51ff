import { serviceKey } from '../../shared/service-registry';
import type { ShareLinkInteractor } from '../../features/share-link/share-link-interactor';
import type { ShareLinkBloc } from './share-link-bloc';

export const ShareLinkKeys = {
  interactor: serviceKey<ShareLinkInteractor>('ShareLinkInteractor'),
  /** A factory: one holder per share-by-link page. */
  bloc: serviceKey<ShareLinkBloc>('ShareLinkBloc'),
} as const;
