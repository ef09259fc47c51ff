import type { ServiceModule } from '../../shared/service-registry';
import type { DeepLinkAppServices } from './deep-link-actions';
import { registerDeepLinking } from './deep-linking-registrations';

/** The links into the app; `app` is what they ask of the app around them. */
export function deepLinkingModule(app: DeepLinkAppServices): ServiceModule {
  return { register: (registry) => registerDeepLinking(registry, app) };
}
