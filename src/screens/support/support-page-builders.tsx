/*
 * Maps the support route to its page, passing the route through and giving the page services built
 * from the registry and the bloc's key.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { pageServices } from '../screen-kit/screen-tools';
import { SupportKeys } from './support-keys';
import { SupportPage } from './support-page';

export const supportPageBuilders: PageBuilders<'SupportScreenRoute'> = {
  SupportScreenRoute: (route, registry) => (
    <SupportPage route={route} services={pageServices(registry, SupportKeys.supportBloc)} />
  ),
};
