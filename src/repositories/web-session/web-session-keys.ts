import { serviceKey } from '../../shared/service-registry';
import type { WebCookieStore } from './web-cookie-store';
import type { WebSessionStore } from './web-session-store';

export const WebSessionKeys = {
  webSessionStore: serviceKey<WebSessionStore>('WebSessionLocalStore'),
  webCookieStore: serviceKey<WebCookieStore>('WebCookieStore'),
} as const;
