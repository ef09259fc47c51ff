import { accountSecurityPageBuilders } from '../../screens/account-security/account-security-page-builders';
import { accountPageBuilders as accountScreenPageBuilders } from '../../screens/account/account-page-builders';
import { deleteAccountPageBuilders } from '../../screens/delete-account/delete-account-page-builders';
import { pushSettingsPageBuilders } from '../../screens/push-settings/push-settings-page-builders';
import { settingsPageBuilders } from '../../screens/settings/settings-page-builders';
import {
  accountSignatureRows,
  signaturePageBuilders,
} from '../../screens/signatures/signature-page-builders';
import { supportPageBuilders } from '../../screens/support/support-page-builders';
import type { PageBuilders } from '../../shared/navigation/page-builders';

type AccountRoute =
  | 'SignatureGalleryRoute'
  | 'SignatureWizardRoute'
  | 'UploadSignatureRoute'
  | 'DrawSignatureRoute'
  | 'AccountRoute'
  | 'AccountDetailsRoute'
  | 'AddEmailRoute'
  | 'VerifyPhoneRoute'
  | 'VerifyPhoneCodeRoute'
  | 'ChangePasswordRoute'
  | 'AccountSecurityRoute'
  | 'DeleteAccountRoute'
  | 'DeleteAccountVerifyEmailRoute'
  | 'SettingsRoute'
  | 'LegalInformationRoute'
  | 'LicensesRoute'
  | 'PushSettingsRoute'
  | 'SupportScreenRoute';

/** The account, settings and signature pages, loaded after the login page. */
export const accountPageBuilders: PageBuilders<AccountRoute> = {
  ...signaturePageBuilders,
  ...accountScreenPageBuilders(accountSignatureRows),
  ...accountSecurityPageBuilders,
  ...deleteAccountPageBuilders,
  ...settingsPageBuilders,
  ...pushSettingsPageBuilders,
  ...supportPageBuilders,
};
