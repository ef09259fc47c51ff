import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type { VerifyPhoneCodeRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { showAppDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { CodeEntryForm, type CodeEntryFormHandle } from '../screen-kit/code-entry-form';
import { PhoneVerifiedPopResult } from './phone-input-bloc';
import type { PhoneVerificationBloc, PhoneVerificationState } from './phone-verification-bloc';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import type { PageServices } from '../screen-kit/screen-tools';

const pageName = 'VerifyPhonePage';

function showPhoneVerifiedModal(phoneNumber: string, onDone: () => void): void {
  showAppDialog({
    icon: <SvgIcon asset="assets/images/ic_verify_phone_success.svg" />,
    title: translate('account_details.verify_phone.modal_verified.title'),
    description: translate('account_details.verify_phone.modal_verified.description', [phoneNumber]),
    primaryAction: primaryButton(
      () => {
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
    start: (b) => b.send({ type: 'VerifyPhoneStarted', verificationId: route.verification }),
  });
  const form = useRef<CodeEntryFormHandle>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const onState = (state: ScreenState<PhoneVerificationState>) => {
    if (state.type === 'ResendWaitState') form.current?.restartWait(state.waitMs);
    else if (state.type === 'PhoneCodeErrorState') setErrorText(state.message);
    else if (state.type === 'PhoneCodeErrorClearedState') setErrorText('');
    else if (state.type === 'PhoneVerifiedState')
      showPhoneVerifiedModal(route.phoneNumber, () =>
        tools.open(closeCurrentPageAction({ result: PhoneVerifiedPopResult })),
      );
  };
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      onState={onState}
      appBar={
        <AppToolbar
          title={translate('account_details.verify_phone.toolbar_title')}
          titleLabel={`${pageName}_title`}
          backLabel={`${pageName}_back_button`}
        />
      }
    >
      {() => (
        <CodeEntryForm
          ref={form}
          pageName={pageName}
          title={translate('account_details.verify_phone.title')}
          description={
            <Text style={textStyleRegular({ color: colors.captionGrey })} testID={`${pageName}_description`}>
              {translate('account_details.verify_phone.description_code_sent', [route.phoneNumber])}
            </Text>
          }
          errorText={errorText}
          onResend={() => bloc.send({ type: 'PhoneCodeResendRequested', phoneNumber: route.phoneNumber })}
          onCodeChanged={() => bloc.send({ type: 'PhoneCodeChanged' })}
          onCompleted={(code) => bloc.send({ type: 'PhoneCodeSubmitted', code })}
        />
      )}
    </BaseScreenState>
  );
}
