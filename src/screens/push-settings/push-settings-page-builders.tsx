/*
 * Maps the push settings route to its page, handing it services built from the registry and the
 * bloc's key; the route itself carries nothing the page uses.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { pageServices } from '../screen-kit/screen-tools';
import { PushNotificationSettingsPage } from './push-notification-settings-page';
import { PushSettingsKeys } from './push-settings-keys';

export const pushSettingsPageBuilders: PageBuilders<'PushSettingsRoute'> = {
  PushSettingsRoute: (_route, registry) => (
    <PushNotificationSettingsPage services={pageServices(registry, PushSettingsKeys.pushSettingsBloc)} />
  ),
};
