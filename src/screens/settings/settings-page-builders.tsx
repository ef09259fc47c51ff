/*
 * Maps the settings routes to their pages and takes from the registry what each page needs. The
 * two pages with a bloc receive it through screenServices, under its key.
 */
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { LicensesPage } from './licenses-page';
import { SettingsKeys } from './settings-keys';
import { SettingsLegalInformation } from './settings-legal-information';
import { SettingsMainPage } from './settings-main-page';

export const settingsPageBuilders: PageBuilders<'SettingsRoute' | 'LegalInformationRoute' | 'LicensesRoute'> =
  {
    SettingsRoute: (_route, registry) => (
      <SettingsMainPage services={screenServices(registry, SettingsKeys.settingsBloc)} />
    ),
    // This page has no bloc, so it gets the navigation handler directly, along with the route that
    // carries its rows.
    LegalInformationRoute: (route, registry) => (
      <SettingsLegalInformation route={route} navigation={registry.get(navigationActionHandlerKey)} />
    ),
    LicensesRoute: (_route, registry) => (
      <LicensesPage services={screenServices(registry, SettingsKeys.licensesBloc)} />
    ),
  };
