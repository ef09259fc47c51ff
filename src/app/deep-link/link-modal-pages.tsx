/*
 * Shows two notices on one shared layout, one for a link the app cannot open and one for
 * maintenance. Both pages turn button presses into navigation actions and hand them to the handler
 * given as a prop, so neither opens an address or closes itself directly. The first page derives a
 * web address from the link, and that address decides what it can offer.
 */
import { buildConfig } from '../../config/build-config';
import { isBrowserLink } from '../../features/deep-linking/link-text';
import { webAddressOfLink } from '../../features/deep-linking/web-address-of-link';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import type { DeepLinkNotSupportedRoute, MaintenanceRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction, openUrlAction } from '../../shared/navigation/system-actions';
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { LinkModalLayout } from './link-modal-layout';

/**
 * Discards the handler's promise with `void`, so the button callbacks return nothing and a press
 * does not wait for the navigation to finish.
 */
function navigateWith(navigation: NavigationActionHandler): (action: NavigationAction) => void {
  return (action) => void navigation.handleNavigationAction(action);
}

/**
 * Prefix of the page's test ids and labels. Tests find the buttons through it, as in
 * `DeepLinkNotSupported_close_button`, so a change here breaks them.
 */
const notSupportedPage = 'DeepLinkNotSupported';

/** Tells that a link cannot be opened in the app, and offers a web link to the browser instead. */
export function DeepLinkNotSupportedPage({
  route,
  navigation,
}: {
  readonly route: DeepLinkNotSupportedRoute;
  readonly navigation: NavigationActionHandler;
}) {
  const navigate = navigateWith(navigation);
  const webAddress = webAddressOfLink(route.linkValue);
  // Checks the converted address, the one that would be opened, and not the raw link. The same
  // flag picks both the message and the browser button, which keeps the text in step with the
  // buttons shown.
  const openable = isBrowserLink(webAddress);
  return (
    <LinkModalLayout
      pageName={notSupportedPage}
      picture="assets/images/ic_deeplink_not_supported.svg"
      title={translate('deeplink.not_supported.title')}
      message={translate(
        openable ? 'deeplink.not_supported.message' : 'deeplink.not_supported.message_without_browser',
      )}
      buttons={
        <>
          {openable
            ? primaryButton(
                () => navigate(openUrlAction(webAddress)),
                translate('deeplink.not_supported.primary_button_title'),
                {
                  viewKey: `${notSupportedPage}_open_in_browser`,
                },
              )
            : null}
          {secondaryButton(
            () => navigate(closeCurrentPageAction()),
            translate('deeplink.not_supported.secondary_button_title'),
            {
              viewKey: `${notSupportedPage}_close`,
            },
          )}
        </>
      }
    />
  );
}

const maintenancePage = 'MaintenanceMode';

/** Stays while the service is being maintained; its one button opens the web site. */
export function MaintenanceModePage({
  route,
  navigation,
}: {
  /**
   * Its `description` is shown as it comes, without `translate`, unlike the title and the button
   * text.
   */
  readonly route: MaintenanceRoute;
  readonly navigation: NavigationActionHandler;
}) {
  const navigate = navigateWith(navigation);
  return (
    <LinkModalLayout
      pageName={maintenancePage}
      picture="assets/images/ic_maintenance_mode.svg"
      title={translate('maintenance_mode.screen_modal_title')}
      message={route.description}
      buttons={primaryButton(
        () => navigate(openUrlAction(buildConfig.webSiteUrl)),
        translate('maintenance_mode.screen_modal_button_primary_title'),
        {
          viewKey: `${maintenancePage}_open_web_site`,
        },
      )}
    />
  );
}
