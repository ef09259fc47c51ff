/*
 * Plugs the deep-link registrations into the app as one service module.
 */
import { registerDeepLinking } from './deep-linking-registrations';
import type { ServiceModule } from '../../shared/service-registry';

export const deepLinkingModule: ServiceModule = {
  register: registerDeepLinking,
};
