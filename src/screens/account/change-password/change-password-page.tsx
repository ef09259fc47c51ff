/*
 * Renders the change-password form and connects its three text controllers to the bloc. The
 * controllers own the typed text, and a snapshot of all three goes out with either event. Error
 * texts live in React state: `onState` replaces them when the bloc reports a placed error, and
 * every edit runs them through `stillStanding`, which can remove a text but not add one. A
 * successful change clears the errors and opens a dialog whose button leaves the page.
 */
import { FormPage } from '../../screen-kit/form-page';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { forgotPasswordRoute } from '../../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../../shared/navigation/system-actions';
import type { ScreenState } from '../../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../../ui-kit/buttons/button-schemes';
import { colors } from '../../../ui-kit/colors';
import { popRootNavigator } from '../../../ui-kit/dialogs/dialog-routes';
import { showAppDialog } from '../../../ui-kit/dialogs/present-dialog';
import { translate } from '../../../shared/i18n/translate';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { PasswordTextField } from '../../../ui-kit/inputs/password-text-field';
import { TextController } from '../../../ui-kit/inputs/text-controller';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../ui-kit/tap/tap-area';
import { textStyleBodySemibold, textStyleCaption, textStyleLink } from '../../../ui-kit/text/text-styles';
import type { PageServices } from '../../screen-kit/screen-tools';
import type { ChangePasswordBloc, ChangePasswordState } from './change-password-bloc';
import {
  changePasswordErrorOf,
  passwordErrorField,
  type ChangePasswordForm,
  type PasswordErrorField,
} from './change-password-form';

const pageName = 'ChangePasswordPage';

interface FieldErrors {
  readonly current?: string;
  readonly password?: string;
  readonly repeat?: string;
}

/**
 * Spreads one message over the fields it belongs to. For 'newAndRepeat' both inputs get the same
 * text, so a mismatch marks the pair rather than one half.
 */
function errorsFor(field: PasswordErrorField, message: string): FieldErrors {
  if (field === 'current') return { current: message };
  if (field === 'repeat') return { repeat: message };
  return { password: message, repeat: message };
}

/** Keeps only the error texts that the form as it is now still earns. */
function stillStanding(shown: FieldErrors, form: ChangePasswordForm): FieldErrors {
  // The local rules alone decide here. A service refusal such as a wrong current password is
  // therefore dropped at the next edit of any field once the form passes them, as those rules
  // cannot earn its text again.
  const invalid = changePasswordErrorOf(form);
  const field = passwordErrorField(invalid);
  if (invalid === undefined || field === undefined) return {};
  const earned = errorsFor(field, invalid.message);
  // Texts are compared field by field. Say both new inputs show the length error and the new
  // password then grows to 12 characters while the repeat is still short: the first broken rule is
  // now `LengthNewRepeatPasswordError`, so `earned` holds the same text for the repeat alone, and
  // the text under the new password goes. A field that showed nothing stays empty even if the form
  // now breaks a rule there.
  return {
    current: shown.current === earned.current ? shown.current : undefined,
    password: shown.password === earned.password ? shown.password : undefined,
    repeat: shown.repeat === earned.repeat ? shown.repeat : undefined,
  };
}

/** The current password and the new one twice. */
export function ChangePasswordPage({ services }: { readonly services: PageServices<ChangePasswordBloc> }) {
  const { tools } = services;
  const bloc = useScreenBloc(services.createBloc);
  // The lazy initialiser makes the controllers once per mounted page. Building them during each
  // render would lose the typed text.
  const [controllers] = useState(() => ({
    current: new TextController(''),
    password: new TextController(''),
    repeat: new TextController(''),
  }));
  const [errors, setErrors] = useState<FieldErrors>({});
  // Reads the controllers when called, not when rendered, so handlers kept from an earlier render
  // still see the current text.
  const form = (): ChangePasswordForm => ({
    current: controllers.current.text,
    password: controllers.password.text,
    repeat: controllers.repeat.text,
  });

  const onState = (state: ScreenState<ChangePasswordState>) => {
    // The whole set is replaced, so an error under another field does not linger beside the new
    // one.
    if (state.type === 'PasswordErrorState') setErrors(errorsFor(state.field, state.message));
    else if (state.type === 'PasswordChangedState') {
      setErrors({});
      showAppDialog({
        icon: <SvgIcon asset="assets/images/image_change_password_success.svg" />,
        title: translate('change_password.modal_successfully_changed.title'),
        description: translate('change_password.modal_successfully_changed.description'),
        primaryAction: primaryButton(
          () => {
            // The dialog is popped first, and then the page beneath it is asked to close.
            popRootNavigator();
            tools.open(closeCurrentPageAction());
          },
          translate('change_password.modal_successfully_changed.button_primary_title'),
          { viewKey: `${pageName}_success_button` },
        ),
        titleLabel: `${pageName}_success_title`,
      });
    }
  };
  // Uses the updater form because the subscription below keeps the first render's `edited`, whose
  // own `errors` would be out of date.
  const edited = () => setErrors((shown) => stillStanding(shown, form()));
  // The whole form is checked whichever field is submitted. With a valid current password and
  // nothing else typed, submitting it already puts the length error under both new fields.
  const submitField = () => bloc.send({ type: 'ChangePasswordFieldSubmitted', form: form() });
  const confirm = () => bloc.send({ type: 'ChangePasswordConfirmed', form: form() });
  // The key picks the controller, the error text and the view key together, so it must be a name
  // shared by `controllers` and `FieldErrors`.
  const field = (key: keyof FieldErrors, placeholder: string, helper?: ReactNode) => (
    <PasswordTextField
      controller={controllers[key]}
      viewKey={`${pageName}_${key}_input`}
      hint={translate(placeholder)}
      errorText={errors[key]}
      helper={helper}
      onSubmitted={submitField}
    />
  );
  // The controllers keep their identity, so this subscribes once on mount. The cleanup drops all
  // three subscriptions on unmount, after which an edit no longer reaches `setErrors`.
  useEffect(() => {
    const unsubscribes = Object.values(controllers).map((controller) => controller.subscribe(edited));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [controllers]);

  return (
    <FormPage
      bloc={bloc}
      pageName={pageName}
      title={translate('change_password.toolbar_title')}
      onState={onState}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={textStyleBodySemibold()}>
          {translate('change_password.current_password_block.title')}
        </Text>
        <TapArea viewKey="LoginPage_forgot_password" onTap={() => tools.open(forgotPasswordRoute())}>
          <Text style={textStyleLink()}>{translate('login.forgot_password_title')}</Text>
        </TapArea>
      </View>
      <View style={{ height: scaledByHeight(12) }} />
      {field('current', 'change_password.current_password_block.input_current_password_placeholder')}
      <View style={{ height: scaledByHeight(24) }} />
      <AppDivider />
      <View style={{ height: scaledByHeight(24) }} />
      <Text style={textStyleBodySemibold()}>{translate('change_password.new_password_block.title')}</Text>
      <View style={{ height: scaledByHeight(12) }} />
      {field('password', 'change_password.new_password_block.input_new_password_placeholder')}
      <View style={{ height: scaledByHeight(16) }} />
      {field(
        'repeat',
        'change_password.new_password_block.input_repeat_new_password.placeholder',
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaledByHeight(6) }}>
          <SvgIcon asset="assets/images/ic_lock_2.svg" />
          <Text style={[textStyleCaption({ color: colors.captionGrey }), { marginLeft: scaledByWidth(6) }]}>
            {translate('change_password.new_password_block.inputs_hint')}
          </Text>
        </View>,
      )}
      <View style={{ flexGrow: 1, minHeight: scaledByHeight(32) }} />
      {primaryButton(confirm, translate('change_password.button_title_confirm'), {
        viewKey: `${pageName}_confirm_button`,
        width: Number.MAX_VALUE,
      })}
      <View style={{ height: scaledByHeight(24) }} />
    </FormPage>
  );
}
