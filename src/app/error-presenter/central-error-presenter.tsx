import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { ErrorPresenter } from '../../shared/errors/error-presenter';
import { logError } from '../../shared/log';
import { secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { popRootNavigator, pushDialogRoute } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { svgAsset } from '../../ui-kit/icons/svg-icon';
import { buildBracketSemiBoldText } from '../../ui-kit/layout/bracket-text';
import { screenSize, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleTitleRegular } from '../../ui-kit/text/text-styles';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';
import { errorReactionOf, type ErrorReaction } from './error-reaction';

/** The pages and requests the presenter hands to the navigation. */
export interface ErrorPresenterNavigation {
  /** Opens the login page on a cleared stack and ends the session, without asking. */
  signOutWithoutAsking(): Promise<unknown>;
  /** Pushes the page that says a link cannot be opened, without a connection check. */
  openDeepLinkNotSupported(link: string): Promise<unknown>;
  /** Opens the phone-number page of the account area. */
  openVerifyPhone(): Promise<unknown>;
}

export interface CentralErrorPresenterServices {
  /** Looked up on first use: the navigation is registered after the crash reporting. */
  readonly navigation: () => ErrorPresenterNavigation;
  readonly showOfflineBanner: () => void;
  readonly analytics: () => AnalyticsTracker;
  /** The update sheet for an update that cannot be postponed; `close` closes it. */
  readonly strictUpdateSheet: (close: () => void) => ReactNode;
}

/** How long after the sign-out the update sheet comes up, in milliseconds. */
export const updateSheetDelayMs = 500;

const verificationIcon = 'assets/images/ic_verification_required.svg';

/**
 * The one place that turns an escaped error into what the user sees. Navigation failures are left
 * to reach the uncaught-error hooks, which bring them back here (an offline sign-out shows the
 * offline banner).
 */
export class CentralErrorPresenter implements ErrorPresenter {
  private defaultMessage: string | undefined;
  private screenWidth: number | undefined;
  /** Failures that already signed the person out: many requests may fail with the same one. */
  private readonly signedOutBy = new WeakSet<object>();

  constructor(private readonly services: CentralErrorPresenterServices) {}

  presentError(error: unknown): void {
    if (error === null || error === undefined) return;
    try {
      const reaction = errorReactionOf(error);
      if (reaction.kind === 'signOut' && !this.firstSignOutBy(error)) return;
      this.react(reaction);
    } catch (failure) {
      logError('The error presenter failed', failure);
    }
  }

  private react(reaction: ErrorReaction): void {
    switch (reaction.kind) {
      case 'signOut':
        void this.services.navigation().signOutWithoutAsking();
        return;
      case 'signOutAndRequireUpdate':
        void this.services.navigation().signOutWithoutAsking();
        setTimeout(() => this.showStrictUpdateSheet(), updateSheetDelayMs);
        return;
      case 'deepLinkNotSupported':
        void this.services.navigation().openDeepLinkNotSupported(reaction.link);
        return;
      case 'verificationRequired':
        this.showVerificationRequiredDialog();
        return;
      case 'offline':
        this.services.showOfflineBanner();
        return;
      case 'keyedToast':
        showErrorToast({
          title: translate(`${reaction.keyPrefix}.toast_title`),
          description: translate(`${reaction.keyPrefix}.toast_description`),
        });
        return;
      case 'messageToast':
        showErrorToast({ title: reaction.message ?? this.defaultErrorMessage() });
        return;
      case 'none':
        return;
    }
  }

  /** Whether `error` has not signed the person out yet; remembers that it now does. */
  private firstSignOutBy(error: unknown): boolean {
    if (typeof error !== 'object' || error === null) return true;
    if (this.signedOutBy.has(error)) return false;
    this.signedOutBy.add(error);
    return true;
  }

  private defaultErrorMessage(): string {
    this.defaultMessage ??= translate('errors.default_error_message');
    return this.defaultMessage;
  }

  private showVerificationRequiredDialog(): void {
    this.services.analytics().trackEvent(analyticsEvent('MODAL_VERIFICATION_REQUIRED_OPENED'));
    const verify = () => {
      this.services.analytics().trackEvent(analyticsEvent('MODAL_VERIFICATION_REQUIRED_VERIFY'));
      popRootNavigator();
      void this.services.navigation().openVerifyPhone();
    };
    presentDialog({
      icon: svgAsset(verificationIcon),
      title: translate('verification_required_dialog.title'),
      descriptionView: buildBracketSemiBoldText(
        translate('verification_required_dialog.description'),
        [translate('verification_required_dialog.description_bold_part')],
        textStyleTitleRegular(),
        { align: 'center' },
      ),
      primaryAction: secondaryButton(
        verify,
        translate('verification_required_dialog.secondary_button_title'),
        {
          viewKey: 'VerificationRequiredDialog_verify',
        },
      ),
      titleLabel: 'VerificationRequiredDialog_title',
      descriptionLabel: 'VerificationRequiredDialog_subtitle',
    });
  }

  private showStrictUpdateSheet(): void {
    try {
      this.screenWidth ??= screenSize().width;
      const frame = { width: this.screenWidth * 0.9, borderRadius: scaledSize(24) };
      void pushDialogRoute(
        (route) => (
          <View style={styles.centre} pointerEvents="box-none">
            <View testID="strict_update_sheet" style={[styles.sheet, frame]}>
              {this.services.strictUpdateSheet(() => route.close())}
            </View>
          </View>
        ),
        true,
      );
    } catch (failure) {
      logError('The update sheet could not be shown', failure);
    }
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
});
