import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { forgotPasswordRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { destructiveButton, primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog, showAppDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { PasswordTextField } from '../../ui-kit/inputs/password-text-field';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleLink, textStyleRegular } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { pageTitleTextStyle } from '../login/auth-text-styles';
import type { PageServices } from '../screen-kit/screen-tools';
import { passwordErrorOf } from '../../features/credentials-validation/credentials-validator';
import type { DeleteAccountPasswordBloc, DeleteAccountPasswordState } from './delete-account-password-bloc';

const pageName = 'DeleteAccountPage';

/** Deleting the account: the password first, then the e-mail code, a last confirmation and the sign-out. */
export function DeleteAccountPage({
  services,
}: {
  readonly services: PageServices<DeleteAccountPasswordBloc>;
}) {
  const { tools } = services;
  const bloc = useScreenBloc(services.createBloc);
  const [password] = useState(() => new TextController(''));
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const submit = () => bloc.send({ type: 'DeleteAccountPasswordSubmitted', password: password.text });
  useEffect(
    () =>
      password.subscribe(() => {
        if (passwordErrorOf(password.text) === undefined) setErrorText(undefined);
      }),
    [password],
  );

  const onState = (state: ScreenState<DeleteAccountPasswordState>) => {
    switch (state.type) {
      case 'DeleteAccountPasswordErrorState':
        setErrorText(state.message);
        return;
      case 'EmailVerifiedState':
        presentDialog({
          title: translate('delete_account.modal_confirm_deletion.title'),
          description: translate('delete_account.modal_confirm_deletion.description'),
          secondaryAction: secondaryButton(
            () => popRootNavigator(),
            translate('delete_account.modal_confirm_deletion.button_secondary_title'),
            {
              viewKey: `${pageName}_confirm_cancel`,
            },
          ),
          primaryAction: destructiveButton(
            () => {
              popRootNavigator();
              bloc.send({ type: 'ConfirmDeletionEvent' });
            },
            translate('delete_account.modal_confirm_deletion.button_primary_title'),
            { viewKey: `${pageName}_confirm_delete` },
          ),
          titleLabel: `${pageName}_confirm_title`,
        });
        return;
      case 'OrganizationOwnerErrorState':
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
        showAppDialog({
          icon: <SvgIcon asset="assets/images/image_finger_up.svg" />,
          title: translate('delete_account.modal_deleted.title'),
          description: translate('delete_account.modal_deleted.description'),
          primaryAction: primaryButton(
            () => {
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
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      onState={onState}
      appBar={
        <AppToolbar
          title={translate('delete_account.toolbar_title')}
          titleLabel={`${pageName}_title`}
          backLabel={`${pageName}_back_button`}
        />
      }
    >
      {() => (
        <FormScrollView testID={`${pageName}_scroll`}>
          <View style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(28), flexGrow: 1 }}>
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
          </View>
        </FormScrollView>
      )}
    </BaseScreenState>
  );
}
