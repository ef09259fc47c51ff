/*
 * Registers how the create-new-password bloc is built, joining the password reset use case to the
 * success dialog. The bloc gets the dialog as a plain callback and so needs no knowledge of
 * navigation or views.
 */
import { PasswordResetKeys } from '../../features/password-reset/password-reset-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceModule } from '../../shared/service-registry';
import { CreateNewPasswordBloc } from './create-new-password-bloc';
import { CreateNewPasswordKeys } from './create-new-password-keys';
import { showPasswordCreatedDialog } from './password-created-dialog';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const createNewPasswordScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      CreateNewPasswordKeys.createNewPasswordBloc,
      (r) =>
        new CreateNewPasswordBloc(screenBlocServices(r), {
          useCase: r.get(PasswordResetKeys.newPasswordUseCase),
          // The navigation handler is looked up when the dialog is shown, not when the bloc is
          // built.
          showPasswordCreated: (email) => showPasswordCreatedDialog(email, r.get(navigationActionHandlerKey)),
        }),
    );
  },
};
