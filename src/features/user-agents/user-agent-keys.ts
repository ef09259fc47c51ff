import { serviceKey } from '../../shared/service-registry';
import type { UserAgentProvider } from './user-agent-provider';

export const UserAgentKeys = {
  /** Registered only under the instance names of `UserAgentNames`. */
  userAgentProvider: serviceKey<UserAgentProvider>('UserAgentProvider'),
} as const;

export const UserAgentNames = {
  api: 'sflkerm4ff',
  webView: 'wELKFMW32FC',
} as const;
