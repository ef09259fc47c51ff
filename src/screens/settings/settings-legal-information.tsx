/*
 * Shows the rows handed over in the route and turns a tap on one into a navigation action. The
 * page keeps no state and has no bloc: the route supplies the group, destinationOf maps a row to
 * its action, and the navigation handler passed in carries it out. Rows without a destination are
 * ignored when tapped.
 */
import { ScrollView } from 'react-native';
import { buildConfig } from '../../config/build-config';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { LegalInformationRoute } from '../../shared/navigation/routes';
import { licensesRoute } from '../../shared/navigation/routes';
import { openUrlAction } from '../../shared/navigation/system-actions';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import type { SettingsItem } from './settings-items';
import { SettingsGroupItemView } from './settings-group-item-view';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';

const pageName = 'SettingsLegalInformation';

/** The privacy policy and terms open in the browser, without a connection check; the licences need one. */
function destinationOf(item: SettingsItem): NavigationAction | undefined {
  switch (item.kind) {
    case 'PrivacyPolicySettingsItem':
      // The path brings its own leading slash, so webSiteUrl has to end without one; otherwise the
      // address would contain two in a row.
      return openUrlAction(`${buildConfig.webSiteUrl}/site/privacy`);
    case 'TermsOfServiceSettingsItem':
      return openUrlAction(`${buildConfig.webSiteUrl}/site/terms`);
    case 'AcknowledgementSettingsItem':
      return licensesRoute();
    // The union also holds rows that do not belong on this page, such as the push notifications
    // row; they get no destination instead of an error.
    default:
      return undefined;
  }
}

/** The legal links and the licences, as the route's group lists them. */
export function SettingsLegalInformation({
  route,
  navigation,
}: {
  readonly route: LegalInformationRoute;
  readonly navigation: NavigationActionHandler;
}) {
  const open = (item: SettingsItem) => {
    const destination = destinationOf(item);
    // The result is dropped on purpose: the tap handler has nothing to do after navigation, and
    // `void` marks that it is not waited for.
    if (destination !== undefined) void navigation.handleNavigationAction(destination);
  };
  return (
    <>
      <AppToolbar
        title={translate('settings_screen.legal_information_toolbar_title')}
        titleLabel={`${pageName}_title`}
        backLabel={`${pageName}_back_button`}
      />
      <ScrollView
        testID={pageName}
        style={{ flex: 1, backgroundColor: colors.blockDividerBackground }}
        contentContainerStyle={{ paddingTop: scaledByHeight(16) }}
      >
        <SettingsGroupItemView group={route.entries} pageName={pageName} onTap={open} />
      </ScrollView>
    </>
  );
}
