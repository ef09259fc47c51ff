/*
 * Connects the `MfaRoute` name to its page and gives the page services from the registry,
 * including its bloc.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { MfaKeys } from './mfa-keys';
import { MfaPage } from './mfa-page';

export const mfaPageBuilders: PageBuilders<'MfaRoute'> = {
  MfaRoute: (route, registry) => (
    <MfaPage route={route} services={screenServices(registry, MfaKeys.mfaBloc)} />
  ),
};
