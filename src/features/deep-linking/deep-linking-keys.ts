import { serviceKey } from '../../shared/service-registry';
import type { DeepLinkDispatcher } from './deep-link-dispatcher';

export const DeepLinkingKeys = {
  deepLinkDispatcher: serviceKey<DeepLinkDispatcher>('DeepLinkDispatcher'),
} as const;
