/*
 * Connects the shared code entry page with the phone verification bloc. User actions go out as
 * events, and the bloc's states come back on two paths: waits and errors become steps of the entry
 * page, while success opens a dialog. The dialog's button closes the page with the result that the
 * number page waits for. The verification id and the number both come from the route.
 */
import { Text } from 'react-native';
import type { VerifyPhoneCodeRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { showAppDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { CodeEntryPage, type CodeEntryStep } from '../screen-kit/code-entry-page';
import { PhoneVerifiedPopResult } from './phone-input-bloc';
import type { PhoneVerificationBloc, PhoneVerificationState } from './phone-verification-bloc';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import type { PageServices } from '../screen-kit/screen-tools';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

const pageName = 'VerifyPhonePage';

/**
 * Confirms the success and names the number. `onDone` runs only from the button, so the page
 * behind stays until it is pressed.
 */
function showPhoneVerifiedModal(phoneNumber: string, onDone: () => void): void {
  showAppDialog({
    icon: <SvgIcon asset="assets/images/ic_verify_phone_success.svg" />,
    title: translate('account_details.verify_phone.modal_verified.title'),
    description: translate('account_details.verify_phone.modal_verified.description', [phoneNumber]),
    primaryAction: primaryButton(
      () => {
        // The dialog goes first, so that `onDone` then closes the page beneath it.
        popRootNavigator();
        onDone();
      },
      translate('account_details.verify_phone.modal_verified.button_primary_title'),
      { viewKey: `${pageName}_verified_button` },
    ),
    titleLabel: `${pageName}_verified_title`,
    descriptionLabel: `${pageName}_verified_description`,
  });
}

/** The phone code's states; a new wait leaves the last error where it is. */
function codeStepOf(state: ScreenState<PhoneVerificationState>): CodeEntryStep | undefined {
  // The wait stays in milliseconds, 60 000 for a full minute. A wait is also announced when the
  // page starts, not only after a resend.
  if (state.type === 'ResendWaitState')
    return { type: 'restartWait', waitMs: state.waitMs, dropsError: false };
  if (state.type === 'PhoneCodeErrorState') return { type: 'showError', message: state.message };
  // Clearing has no step of its own: it is an error with an empty message.
  if (state.type === 'PhoneCodeErrorClearedState') return { type: 'showError', message: '' };
  // Success lands here too, as do the loader states; success is handled in `onState` below.
  return undefined;
}

/** The code sent to the new number, with its resend countdown. */
export function VerifyPhonePage({
  route,
  services,
}: {
  readonly route: VerifyPhoneCodeRoute;
  readonly services: PageServices<PhoneVerificationBloc>;
}) {
  const { tools } = services;
  const bloc = useScreenBloc(services.createBloc, {
    // Gives the bloc the id to confirm against and brings back the first countdown, so it has to
    // precede any code.
    start: (b) => b.send({ type: 'VerifyPhoneStarted', verificationId: route.verification }),
  });
  return (
    <CodeEntryPage
      bloc={bloc}
      pageName={pageName}
      toolbarTitle={translate('account_details.verify_phone.toolbar_title')}
      title={translate('account_details.verify_phone.title')}
      description={
        <Text
          style={textStyleRegular({ color: colors.captionGrey })}
          {...viewKeyProps(`${pageName}_description`)}
        >
          {translate('account_details.verify_phone.description_code_sent', [route.phoneNumber])}
        </Text>
      }
      stepOf={codeStepOf}
      onState={(state) => {
        // The result must be this shared constant, because the number page's bloc compares it by
        // identity before closing itself.
        if (state.type === 'PhoneVerifiedState')
          showPhoneVerifiedModal(route.phoneNumber, () =>
            tools.open(closeCurrentPageAction({ result: PhoneVerifiedPopResult })),
          );
      }}
      onResend={() => bloc.send({ type: 'PhoneCodeResendRequested', phoneNumber: route.phoneNumber })}
      onCodeChanged={() => bloc.send({ type: 'PhoneCodeChanged' })}
      onCompleted={(code) => bloc.send({ type: 'PhoneCodeSubmitted', code })}
    />
  );
}
