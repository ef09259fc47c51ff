/*
 * Connects the login route to its page. The page takes one services object, so the screen services
 * for the login bloc and the social sign-in services are merged from the same registry.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { LoginKeys } from './login-keys';
import { LoginPage } from './login-page';
import { socialSignInServices } from '../screen-kit/auth/social-sign-in-services';

export const loginPageBuilders: PageBuilders<'LoginRoute'> = {
  LoginRoute: (route, registry) => (
    <LoginPage
      route={route}
      services={{ ...screenServices(registry, LoginKeys.loginFlowBloc), ...socialSignInServices(registry) }}
    />
  ),
};
