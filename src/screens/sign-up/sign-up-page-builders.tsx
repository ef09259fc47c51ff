/*
 * Maps `SignUpRoute` to its page and gathers the page's services from the registry: the screen
 * services for the sign-up bloc's key, joined with those for social sign-in.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { socialSignInServices } from '../screen-kit/auth/social-sign-in-services';
import { SignUpKeys } from './sign-up-keys';
import { SignUpPage } from './sign-up-page';

export const signUpPageBuilders: PageBuilders<'SignUpRoute'> = {
  SignUpRoute: (route, registry) => (
    <SignUpPage
      route={route}
      services={{ ...screenServices(registry, SignUpKeys.signUpBloc), ...socialSignInServices(registry) }}
    />
  ),
};
