/*
 * Shows a password prompt and reports the outcome through callbacks. The typed text goes to the
 * bloc as an event; an error state comes back as text under the field, and an accepted state
 * passes its password to the owner. Neither the removal nor the closing of the modal happens here,
 * so the owner has to do both in its callbacks.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { destructiveButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { PasswordTextField } from '../../ui-kit/inputs/password-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular, textStyleSubtitleSemibold } from '../../ui-kit/text/text-styles';
import type { DisablePhoneOtpBloc, DisablePhoneOtpState } from './disable-phone-otp-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Start of the view keys below, as in "RemovePhoneModal_delete_password_input"; changing it
 * changes them all.
 */
const keyPrefix = 'RemovePhoneModal';

export interface RemovePhoneModalProps {
  /**
   * A factory rather than a bloc, so the modal gets its own through useScreenBloc.
   */
  readonly createBloc: () => DisablePhoneOtpBloc;
  /** The password was accepted; it is handed on for the removal. */
  readonly onConfirmed: (password: string) => void;
  /**
   * Called straight from the cancel button, without an event to the bloc.
   */
  readonly onCancelled: () => void;
}

/** Asks for the password before the phone number is removed. */
export function RemovePhoneModal({ createBloc, onConfirmed, onCancelled }: RemovePhoneModalProps) {
  const bloc = useScreenBloc(createBloc);
  // Created once per mount by the lazy initialiser, so the typed password survives re-renders,
  // such as the one an error causes.
  const [password] = useState(() => new TextController(''));
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Turns bloc states into effects. An error's message is copied into component state, so it stays
  // visible through later states that carry none. On acceptance the password is taken from the
  // state, not from the field, so the owner gets the one the bloc accepted even if the text has
  // changed since. Other states have no effect here.
  const onState = (state: ScreenState<DisablePhoneOtpState>) => {
    if (state.type === 'RemovePhonePasswordErrorState') setErrorText(state.message);
    else if (state.type === 'RemovePhonePasswordAcceptedState') onConfirmed(state.password);
  };
  // Shared by the field's submit and the delete button. The text goes out as typed, even when
  // empty, so judging it is left to the bloc.
  const submit = () => bloc.send({ type: 'RemovePhonePasswordSubmitted', password: password.text });
  return (
    <View
      style={{
        width: '90%',
        alignSelf: 'center',
        backgroundColor: colors.white,
        borderRadius: scaledSize(24),
        padding: scaledByWidth(24),
      }}
    >
      <BaseScreenState bloc={bloc} base="globalLoader" onState={onState}>
        {() => (
          <View>
            <Text
              {...viewKeyProps(`${keyPrefix}_delete_password_title`)}
              style={[textStyleSubtitleSemibold(), { textAlign: 'center' }]}
            >
              {translate('account_details.verify_phone.modal_delete.title')}
            </Text>
            <View style={{ height: scaledByHeight(8) }} />
            <Text
              {...viewKeyProps(`${keyPrefix}_delete_password_description`)}
              style={[textStyleRegular({ color: colors.midGrey }), { textAlign: 'center' }]}
            >
              {translate('account_details.verify_phone.modal_delete.description')}
            </Text>
            <View style={{ height: scaledByHeight(16) }} />
            <PasswordTextField
              controller={password}
              viewKey={`${keyPrefix}_delete_password_input`}
              hint={translate('account_details.verify_phone.modal_delete.input_password_hint')}
              errorText={errorText}
              onSubmitted={submit}
            />
            <View style={{ height: scaledByHeight(20) }} />
            <View style={{ flexDirection: 'row' }}>
              <View style={{ flex: 1 }}>
                {secondaryButton(
                  onCancelled,
                  translate('account_details.verify_phone.modal_delete.button_secondary_title'),
                  {
                    viewKey: `${keyPrefix}_delete_password_cancel_button`,
                  },
                )}
              </View>
              <View style={{ width: scaledByWidth(12) }} />
              <View style={{ flex: 1 }}>
                {destructiveButton(
                  submit,
                  translate('account_details.verify_phone.modal_delete.button_primary_title'),
                  {
                    viewKey: `${keyPrefix}_delete_password_delete_button`,
                  },
                )}
              </View>
            </View>
          </View>
        )}
      </BaseScreenState>
    </View>
  );
}
