import { useRef, useState } from 'react';
import type { DeleteAccountVerifyEmailRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { buildBracketBoldText } from '../../ui-kit/layout/bracket-text';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { CodeEntryForm, type CodeEntryFormHandle } from '../screen-kit/code-entry-form';
import type {
  DeleteAccountVerificationBloc,
  DeleteAccountVerificationState,
} from './delete-account-verification-bloc';

const pageName = 'DeleteAccountVerifyEmailPage';

/** The code sent to the user's e-mail address before the account is deleted. */
export function DeleteAccountVerifyEmailPage({
  route,
  services,
}: {
  readonly route: DeleteAccountVerifyEmailRoute;
  readonly services: ScreenServices<DeleteAccountVerificationBloc>;
}) {
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'StartEmailVerificationEvent' }),
  });
  const form = useRef<CodeEntryFormHandle>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const onState = (state: ScreenState<DeleteAccountVerificationState>) => {
    if (state.type === 'DeleteCodeResendWaitState') {
      setErrorText(undefined);
      form.current?.restartWait(state.waitMs);
    } else if (state.type === 'DeleteCodeErrorState') setErrorText(state.message);
    else if (state.type === 'DeleteCodeErrorClearedState') setErrorText('');
  };
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      onState={onState}
      appBar={
        <AppToolbar
          title={translate('delete_account.screen_verify_email.toolbar_title')}
          titleLabel={`${pageName}_title`}
          backLabel={`${pageName}_back_button`}
        />
      }
    >
      {() => (
        <CodeEntryForm
          ref={form}
          pageName={pageName}
          title={translate('delete_account.screen_verify_email.title')}
          description={buildBracketBoldText(
            translate('delete_account.screen_verify_email.description', [route.verification]),
            [route.verification],
            textStyleRegular({ color: colors.captionGrey }),
            { color: colors.textDark, prefix: '[', suffix: ']' },
          )}
          errorText={errorText}
          onResend={() => bloc.send({ type: 'ResendDeleteCodeEvent' })}
          onCodeChanged={() => bloc.send({ type: 'ClearDeleteCodeErrorEvent' })}
          onCompleted={(code) => bloc.send({ type: 'ConfirmDeleteCodeEvent', code })}
        />
      )}
    </BaseScreenState>
  );
}
