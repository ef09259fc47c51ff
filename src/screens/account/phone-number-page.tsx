/*
 * Shows the phone input and its button, and passes what was typed to the bloc. Text and error live
 * in the component: the controller holds the number, and the error text is set from the bloc's
 * error state. Submitting clears the error and sends the number, while the bloc's sending state
 * turns on the button's loading look. The opening of the code page and the closing of this one are
 * left to the bloc.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { AppPhoneTextField } from '../../ui-kit/phone-input/app-phone-text-field';
import { PhoneTextController } from '../../ui-kit/phone-input/phone-text-controller';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { pageTitleTextStyle } from '../screen-kit/auth/auth-text-styles';
import { FormPage } from '../screen-kit/form-page';
import type { PhoneInputBloc, PhoneInputState } from './phone-input-bloc';
import { phoneNumberErrorOf } from './phone-rule';

/**
 * Prefix of the view keys, as in "PhoneNumberPage_phone_input"; changing it changes those keys.
 */
const pageName = 'PhoneNumberPage';

/** The number to verify, typed with its country code. */
export function PhoneNumberPage({ services }: { readonly services: ScreenServices<PhoneInputBloc> }) {
  const bloc = useScreenBloc(services.createBloc);
  // The lazy initialiser makes one controller per mount; a new one on each render would lose the
  // typed text.
  const [number] = useState(() => new PhoneTextController(''));
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The message is copied into component state, so it can be cleared while typing without an event
  // to the bloc.
  const onState = (state: ScreenState<PhoneInputState>) => {
    if (state.type === 'PhoneInputErrorState') setErrorText(state.message);
  };
  // Shared by the keyboard's submit and the button. The old message goes before the send, so it
  // does not stand beside the loading button.
  const submit = () => {
    hideKeyboard();
    setErrorText(undefined);
    bloc.send({ type: 'PhoneNumberSubmitted', number: number.text });
  };
  return (
    <FormPage
      bloc={bloc}
      pageName={pageName}
      title={translate('account_details.verify_phone.toolbar_title')}
      opening="pageTitle"
      onState={onState}
    >
      {(state) => (
        <>
          <Text style={pageTitleTextStyle()}>{translate('account_details.verify_phone.title')}</Text>
          <View style={{ height: scaledByHeight(8) }} />
          <Text style={textStyleRegular({ color: colors.captionGrey })}>
            {translate('account_details.verify_phone.description')}
          </Text>
          <View style={{ height: scaledByHeight(24) }} />
          <AppPhoneTextField
            controller={number}
            viewKey={`${pageName}_phone_input`}
            title={translate('account_details.verify_phone.input_title')}
            hint={translate('account_details.verify_phone.input_hint')}
            errorText={errorText}
            onChanged={(text) => {
              // An error stays until the text passes the local rule: after "12" was refused, "123"
              // clears it, while an emptied field keeps it. A refusal by the service goes at the
              // first edit that leaves a well-formed number.
              if (errorText !== undefined && phoneNumberErrorOf(text) === undefined) setErrorText(undefined);
            }}
            onSubmitted={submit}
          />
          <View style={{ height: scaledByHeight(32) }} />
          {primaryButton(submit, translate('account_details.verify_phone.button_verify_title'), {
            viewKey: `${pageName}_verify_button`,
            width: Number.MAX_VALUE,
            loading: state.type === 'PhoneSendingState',
          })}
        </>
      )}
    </FormPage>
  );
}
