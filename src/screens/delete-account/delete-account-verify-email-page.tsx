/*
 * Shows the code entry for an account deletion by adapting the verification bloc to the shared
 * code page. Bloc states pass through one function that translates them into steps the shared page
 * understands, and the page's callbacks become bloc events. The first code is requested as soon as
 * the bloc starts, without a tap.
 */
import type { DeleteAccountVerifyEmailRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { buildBracketBoldText } from '../../ui-kit/layout/bracket-text';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { CodeEntryPage, type CodeEntryStep } from '../screen-kit/code-entry-page';
import type {
  DeleteAccountVerificationBloc,
  DeleteAccountVerificationState,
} from './delete-account-verification-bloc';

const pageName = 'DeleteAccountVerifyEmailPage';

/** The e-mail code's states; a new wait also takes the last error away. */
function codeStepOf(state: ScreenState<DeleteAccountVerificationState>): CodeEntryStep | undefined {
  // A wait of 30000 ms, for instance, becomes a `restartWait` step with that value, which also
  // covers the page's first wait.
  if (state.type === 'DeleteCodeResendWaitState')
    return { type: 'restartWait', waitMs: state.waitMs, dropsError: true };
  if (state.type === 'DeleteCodeErrorState') return { type: 'showError', message: state.message };
  // There is no separate step for clearing, so an empty message takes the place of the old one.
  if (state.type === 'DeleteCodeErrorClearedState') return { type: 'showError', message: '' };
  // Loader states and the initial state mean no step for the code entry.
  return undefined;
}

/** The code sent to the user's e-mail address before the account is deleted. */
export function DeleteAccountVerifyEmailPage({
  route,
  services,
}: {
  /**
   * The address comes with the route, so the page doesn't load the user again.
   */
  readonly route: DeleteAccountVerifyEmailRoute;
  readonly services: ScreenServices<DeleteAccountVerificationBloc>;
}) {
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'StartEmailVerificationEvent' }),
  });
  // The address goes in twice: into the translated sentence, and as the part to set bold between
  // the brackets. Each edit of the code clears the previous error, and a complete code is
  // confirmed without a separate button.
  return (
    <CodeEntryPage
      bloc={bloc}
      pageName={pageName}
      toolbarTitle={translate('delete_account.screen_verify_email.toolbar_title')}
      title={translate('delete_account.screen_verify_email.title')}
      description={buildBracketBoldText(
        translate('delete_account.screen_verify_email.description', [route.verification]),
        [route.verification],
        textStyleRegular({ color: colors.captionGrey }),
        { color: colors.textDark, prefix: '[', suffix: ']' },
      )}
      stepOf={codeStepOf}
      onResend={() => bloc.send({ type: 'ResendDeleteCodeEvent' })}
      onCodeChanged={() => bloc.send({ type: 'ClearDeleteCodeErrorEvent' })}
      onCompleted={(code) => bloc.send({ type: 'ConfirmDeleteCodeEvent', code })}
    />
  );
}
