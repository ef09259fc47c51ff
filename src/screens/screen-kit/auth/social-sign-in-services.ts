/*
 * Narrows the service registry to the one function the social sign-in section needs, so a page can
 * create the bloc without knowing its registry key.
 */
import { AuthSocialKeys } from '../../../features/auth-social/auth-social-keys';
import type { SocialSignInBloc } from '../../../features/auth-social/social-sign-in-bloc';
import { registeredMaker } from '../../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../../shared/service-registry';

/** What a page with the social sign-in buttons needs for them. */
export interface SocialSignInServices {
  readonly createSocialBloc: () => SocialSignInBloc;
}

export function socialSignInServices(registry: ServiceRegistry): SocialSignInServices {
  return { createSocialBloc: registeredMaker(registry, AuthSocialKeys.socialSignInBloc) };
}
