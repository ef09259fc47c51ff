/*
 * Puts the questions raised by links to the person as two-button dialogs, and the one notice as a
 * toast. Each question method picks its translated texts and passes them to ask, whose promise
 * gives the caller a plain yes or no to await.
 */
import type { DeepLinkPrompts } from '../../features/deep-linking/deep-link-prompts';
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog } from '../../ui-kit/dialogs/present-dialog';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { translate } from '../../shared/i18n/translate';
import { showInfoToast } from '../../ui-kit/toasts/toast-service';

/**
 * The texts of one dialog. The name is not shown as text: it is the stem of the view keys and
 * labels, so "ReloginDialog" gives "ReloginDialog_confirm" for the main button.
 */
interface Question {
  readonly name: string;
  readonly title?: string;
  readonly description: string;
  readonly yes: string;
  readonly no: string;
}

/** Shows a two-button dialog and answers true for its main button; without an app root, false. */
function ask({ name, title, description, yes, no }: Question): Promise<boolean> {
  // Without an app root there is nobody to press a button, so the question counts as declined
  // instead of leaving the caller waiting.
  if (rootOverlay() === null) return Promise.resolve(false);
  return new Promise((resolve) => {
    // Called while the dialog is built, this returns the handler for a later press. The handler
    // closes the dialog before the awaiting caller continues, so the pop cannot hit something the
    // caller opens next.
    const answer = (value: boolean) => () => {
      popRootNavigator();
      resolve(value);
    };
    presentDialog({
      ...(title === undefined ? {} : { title }),
      description,
      primaryAction: primaryButton(answer(true), yes, { viewKey: `${name}_confirm` }),
      secondaryAction: secondaryButton(answer(false), no, { viewKey: `${name}_cancel` }),
      titleLabel: `${name}_title`,
      descriptionLabel: `${name}_subtitle`,
    });
  });
}

/** The questions and notices of links, as app dialogs and toasts. */
export const deepLinkDialogs: DeepLinkPrompts = {
  // A link may come without an e-mail; a missing or empty one is replaced by a general wording, so
  // the sentence has no gap.
  confirmSignInFromLink: ({ signedInEmail, linkEmail }) =>
    ask({
      name: 'SwitchAccountDialog',
      title: translate('deeplink.switch_account_dialog.title'),
      description: translate('deeplink.switch_account_dialog.description', [
        signedInEmail,
        linkEmail === undefined || linkEmail === ''
          ? translate('deeplink.switch_account_dialog.other_account')
          : linkEmail,
      ]),
      yes: translate('deeplink.switch_account_dialog.primary_button_title'),
      no: translate('deeplink.switch_account_dialog.secondary_button_title'),
    }),
  // A login request names the account if it carries an e-mail and otherwise uses the token
  // wording; a request of another kind gets the logout question.
  confirmDeveloperLink: (request) =>
    request.kind === 'login'
      ? ask({
          name: 'DeveloperLoginDialog',
          title: translate('deeplink.developer_login_dialog.title'),
          description:
            request.email === undefined
              ? translate('deeplink.developer_login_dialog.description_token')
              : translate('deeplink.developer_login_dialog.description', [request.email]),
          yes: translate('deeplink.developer_login_dialog.primary_button_title'),
          no: translate('deeplink.developer_login_dialog.secondary_button_title'),
        })
      : ask({
          name: 'DeveloperLogoutDialog',
          title: translate('deeplink.developer_logout_dialog.title'),
          description: translate('deeplink.developer_logout_dialog.description'),
          yes: translate('deeplink.developer_logout_dialog.primary_button_title'),
          no: translate('deeplink.developer_logout_dialog.secondary_button_title'),
        }),
  // The address goes into the description, so the person sees which server they would switch to
  // before they agree.
  confirmServerSwitch: (address) =>
    ask({
      name: 'SwitchServerDialog',
      title: translate('deeplink.switch_server_dialog.title'),
      description: translate('deeplink.switch_server_dialog.description', [address]),
      yes: translate('deeplink.switch_server_dialog.primary_button_title'),
      no: translate('deeplink.switch_server_dialog.secondary_button_title'),
    }),
  // No title is passed here, and ask then leaves the property out of the dialog's options
  // altogether.
  askToSignInAgain: (linkEmail) =>
    ask({
      name: 'ReloginDialog',
      description: translate('deeplink.relogin_modal_description', [linkEmail]),
      yes: translate('deeplink.relogin_modal_button_primary_title'),
      no: translate('deeplink.relogin_modal_button_secondary_title'),
    }),
  // A notice needs no answer, so the toast's result is dropped and the caller goes on at once.
  showEmailAlreadyConfirmed: () =>
    void showInfoToast({ title: translate('create_account.toast.email_already_confirmed.title') }),
};
