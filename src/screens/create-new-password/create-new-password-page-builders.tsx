/*
 * Maps the create-password route to its page and hands it services bound to the registry and the
 * bloc's key, which needs a factory registered under it.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { CreateNewPasswordKeys } from './create-new-password-keys';
import { CreateNewPasswordPage } from './create-new-password-page';

export const createNewPasswordPageBuilders: PageBuilders<'CreateNewPasswordRoute'> = {
  CreateNewPasswordRoute: (route, registry) => (
    <CreateNewPasswordPage
      route={route}
      services={screenServices(registry, CreateNewPasswordKeys.createNewPasswordBloc)}
    />
  ),
};
