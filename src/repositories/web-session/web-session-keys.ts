/*
 * Names the registry slot through which the web session store is resolved.
 */
import { serviceKey } from '../../shared/service-registry';
import type { WebSessionStore } from './web-session-store';

export const WebSessionKeys = {
  webSessionStore: serviceKey<WebSessionStore>('WebSessionLocalStore'),
} as const;
