/*
 * Maps the forgot-password route to its page, with services taken from the registry under the
 * bloc's key.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { ForgotPasswordKeys } from './forgot-password-keys';
import { ForgotPasswordPage } from './forgot-password-page';

/**
 * The route is passed on whole, since the page takes the address to start with from it.
 */
export const forgotPasswordPageBuilders: PageBuilders<'ForgotPasswordRoute'> = {
  ForgotPasswordRoute: (route, registry) => (
    <ForgotPasswordPage
      route={route}
      services={screenServices(registry, ForgotPasswordKeys.forgotPasswordBloc)}
    />
  ),
};
