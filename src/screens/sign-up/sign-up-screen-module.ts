/*
 * Tells the registry how to build the sign-up bloc from its interactor and toasts.
 */
import { CreateAccountKeys } from '../../features/create-account/create-account-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceModule } from '../../shared/service-registry';
import { SignUpBloc } from './sign-up-bloc';
import { SignUpKeys } from './sign-up-keys';
import { signUpToasts } from './sign-up-toasts';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const signUpScreenModule: ServiceModule = {
  register(registry) {
    // The navigation handler is passed as a getter, so it is looked up when the toast's button is
    // tapped, not while the bloc is built.
    registry.registerFactory(
      SignUpKeys.signUpBloc,
      (r) =>
        new SignUpBloc(
          screenBlocServices(r),
          r.get(CreateAccountKeys.signUpInteractor),
          signUpToasts(() => r.get(navigationActionHandlerKey)),
        ),
    );
  },
};
