/*
 * Collects the password for an account deletion and turns the bloc's states into field errors and
 * dialogs. Submitting sends the typed text to the bloc, which answers through `onState`: a message
 * for the field, a last confirmation, a notice for organization owners or a notice that the
 * account is gone. The confirmation and the final notice send the next event back, so the deletion
 * advances only when the user presses their buttons.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { forgotPasswordRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { showAppDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { PasswordTextField } from '../../ui-kit/inputs/password-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleLink, textStyleRegular } from '../../ui-kit/text/text-styles';
import { pageTitleTextStyle } from '../screen-kit/auth/auth-text-styles';
import { presentConfirmDialog } from '../screen-kit/confirm-dialog';
import { FormPage } from '../screen-kit/form-page';
import type { PageServices } from '../screen-kit/screen-tools';
import { passwordErrorOf } from '../../features/credentials-validation/credentials-validator';
import type { DeleteAccountPasswordBloc, DeleteAccountPasswordState } from './delete-account-password-bloc';

/**
 * Starts the page's view keys, so renaming it changes the keys that tests or other tools look up.
 */
const pageName = 'DeleteAccountPage';

/** Deleting the account: the password first, then the e-mail code, a last confirmation and the sign-out. */
export function DeleteAccountPage({
  services,
}: {
  readonly services: PageServices<DeleteAccountPasswordBloc>;
}) {
  const { tools } = services;
  // Only the bloc is created here; no start event is needed, because nothing happens until the
  // user submits.
  const bloc = useScreenBloc(services.createBloc);
  // The initializer runs once, so the same controller, and with it the typed text, survives later
  // renders.
  const [password] = useState(() => new TextController(''));
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Shared by the button and the field's own submit action. It reads the text at the moment of the
  // call, and leaves the checking to the bloc.
  const submit = () => bloc.send({ type: 'DeleteAccountPasswordSubmitted', password: password.text });
  // What `subscribe` returns is handed to React as the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(
    () =>
      password.subscribe(() => {
        // The message goes away only once the text passes the local rule. After `short` was
        // refused, typing a sixth character keeps the error, and reaching a valid length removes
        // it. A password that passed the rule but was refused by the server loses its message at
        // the next valid edit.
        if (passwordErrorOf(password.text) === undefined) setErrorText(undefined);
      }),
    [password],
  );

  // States without a case, such as the initial one, change nothing here.
  const onState = (state: ScreenState<DeleteAccountPasswordState>) => {
    switch (state.type) {
      case 'DeleteAccountPasswordErrorState':
        setErrorText(state.message);
        return;
      case 'EmailVerifiedState':
        // Reached after the e-mail page closed with the verified result. The account still exists
        // at this point, and cancelling leaves it as it is.
        presentConfirmDialog({
          title: translate('delete_account.modal_confirm_deletion.title'),
          description: translate('delete_account.modal_confirm_deletion.description'),
          cancelTitle: translate('delete_account.modal_confirm_deletion.button_secondary_title'),
          confirmTitle: translate('delete_account.modal_confirm_deletion.button_primary_title'),
          keyPrefix: `${pageName}_confirm`,
          confirmKey: `${pageName}_confirm_delete`,
          destructive: true,
          // The one place on the page that asks for the account to be destroyed.
          onConfirm: () => bloc.send({ type: 'ConfirmDeletionEvent' }),
        });
        return;
      case 'OrganizationOwnerErrorState':
        // The account was not deleted, so the button only closes the notice and the user stays on
        // the page.
        showAppDialog({
          icon: <SvgIcon asset="assets/images/image_delete_acc_error.svg" />,
          title: translate('delete_account.modal_owner_of_organization_error.title'),
          description: translate('delete_account.modal_owner_of_organization_error.description'),
          primaryAction: primaryButton(
            () => popRootNavigator(),
            translate('delete_account.modal_owner_of_organization_error.button_primary_title'),
            {
              viewKey: `${pageName}_owner_ok`,
            },
          ),
          titleLabel: `${pageName}_owner_title`,
        });
        return;
      case 'AccountDeletedState':
        // The account is already destroyed when this appears, but the local session still runs
        // until the button is pressed.
        showAppDialog({
          icon: <SvgIcon asset="assets/images/image_finger_up.svg" />,
          title: translate('delete_account.modal_deleted.title'),
          description: translate('delete_account.modal_deleted.description'),
          primaryAction: primaryButton(
            () => {
              // Closes the notice before the sign-out begins, because the event below shows a
              // loader and then navigates away; popping afterwards could hit whatever is on top by
              // then.
              popRootNavigator();
              bloc.send({ type: 'FinishDeletionEvent' });
            },
            translate('delete_account.modal_deleted.button_primary_title'),
            { viewKey: `${pageName}_deleted_ok` },
          ),
          titleLabel: `${pageName}_deleted_title`,
        });
        return;
    }
  };

  return (
    <FormPage
      bloc={bloc}
      pageName={pageName}
      title={translate('delete_account.toolbar_title')}
      opening="pageTitle"
      onState={onState}
    >
      <Text style={pageTitleTextStyle()}>{translate('delete_account.title')}</Text>
      <View style={{ height: scaledByHeight(12) }} />
      <Text style={textStyleRegular({ color: colors.midGrey })}>
        {translate('delete_account.description_part_1')}
      </Text>
      <View style={{ height: scaledByHeight(8) }} />
      <Text style={textStyleRegular({ color: colors.midGrey })}>
        {translate('delete_account.description_part_2')}
      </Text>
      <View style={{ height: scaledByHeight(24) }} />
      <PasswordTextField
        controller={password}
        viewKey={`${pageName}_password_input`}
        hint={translate('delete_account.input_password_hint')}
        errorText={errorText}
        onSubmitted={submit}
      />
      <View style={{ height: scaledByHeight(24) }} />
      {primaryButton(submit, translate('delete_account.button_delete_title'), {
        viewKey: `${pageName}_delete_button`,
        width: Number.MAX_VALUE,
      })}
      <View style={{ flexGrow: 1, minHeight: scaledByHeight(24) }} />
      <TapArea
        viewKey="LoginPage_forgot_password"
        onTap={() => tools.open(forgotPasswordRoute())}
        style={{ alignSelf: 'center', paddingBottom: scaledByHeight(24) }}
      >
        <Text style={textStyleLink()}>{translate('login.forgot_password_title')}</Text>
      </TapArea>
    </FormPage>
  );
}
