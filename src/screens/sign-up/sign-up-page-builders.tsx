import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { SocialSignInServices } from '../login/social-sign-in-services';
import { SignUpKeys } from './sign-up-keys';
import { SignUpPage } from './sign-up-page';

/** The app gives the page the social sign-in buttons' services. */
export function signUpPageBuilders(
  socialSignIn: (registry: ServiceRegistry) => SocialSignInServices,
): PageBuilders<'SignUpRoute'> {
  return {
    SignUpRoute: (route, registry) => (
      <SignUpPage
        route={route}
        services={{ ...screenServices(registry, SignUpKeys.signUpBloc), ...socialSignIn(registry) }}
      />
    ),
  };
}
