/*
 * Registers how the share-by-link page's bloc is put together: the shared screen services first,
 * then the interactor, a copy function, a confirmation and the analytics tracker. Clipboard and
 * dialog are handed over as plain functions, so building the bloc touches neither.
 */
import { ShareLinkFeatureKeys } from '../../features/share-link/share-link-feature-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { destructiveButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { confirm } from '../../ui-kit/dialogs/confirmation-dialog';
import { translate } from '../../shared/i18n/translate';
import { buildBracketSemiBoldText } from '../../ui-kit/layout/bracket-text';
import { modalDescriptionStyle } from '../../ui-kit/text/text-styles';
import { ShareLinkBloc } from './share-link-bloc';
import { ShareLinkKeys } from './share-link-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * Prefix of the dialog's three identifiers, _cancel, _destroy and _title; changing it renames them
 * all.
 */
const dialogKey = 'ShareDocumentByLinkPage_destroy_link_dialog';

/**
 * The confirms flags tie the cancel button to false and the destroy button to true, so a caller
 * may go on with destroying the link only on true.
 */
function confirmDestroyLink(): Promise<boolean> {
  return confirm({
    titleKey: 'share_doc_by_link.destroy_link_dialog.title',
    description: buildBracketSemiBoldText(
      translate('share_doc_by_link.destroy_link_dialog.description'),
      [],
      modalDescriptionStyle(),
    ),
    first: {
      build: secondaryButton,
      labelKey: 'share_doc_by_link.destroy_link_dialog.primary_button_title',
      confirms: false,
      viewKey: `${dialogKey}_cancel`,
    },
    second: {
      build: destructiveButton,
      labelKey: 'share_doc_by_link.destroy_link_dialog.secondary_button_title',
      confirms: true,
      viewKey: `${dialogKey}_destroy`,
    },
    titleLabel: `${dialogKey}_title`,
  });
}

/** The share-by-link page's holder, over the share link's interactor. */
export const shareLinkModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      ShareLinkKeys.bloc,
      (r) =>
        new ShareLinkBloc(screenBlocServices(r), {
          interactor: r.get(ShareLinkFeatureKeys.interactor),
          // The clipboard is looked up at each copy, while the interactor and the tracker are
          // fetched once, when the bloc is built.
          copyToClipboard: (text) => r.get(PlatformKeys.clipboard).copyText(text),
          confirmDestroyLink,
          tracker: r.get(AnalyticsKeys.tracker),
        }),
    );
  },
};
