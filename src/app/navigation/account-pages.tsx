/*
 * Maps each account, settings and signature route name to a function that builds its screen from
 * the opened route and the service registry. The functions run when a page is opened, not when
 * this code is imported, so what they look up must be registered by then and not before. Nothing
 * is kept between calls: each build asks the registry again. Screens get their state holders and
 * services as props, addressed by typed keys, and do not receive the registry itself.
 */
import { AccountSecurityKeys } from '../../screens/account-security/account-security-keys';
import { AccountSecurityPage } from '../../screens/account-security/account-security-page';
import { AccountDetailsPage } from '../../screens/account/account-details-page';
import { AccountScreenKeys } from '../../screens/account/account-keys';
import { AccountPage } from '../../screens/account/account-page';
import { AddEmailPage } from '../../screens/account/add-email-page';
import { ChangePasswordKeys } from '../../screens/account/change-password/change-password-keys';
import { ChangePasswordPage } from '../../screens/account/change-password/change-password-page';
import { PhoneNumberPage } from '../../screens/account/phone-number-page';
import { VerifyPhonePage } from '../../screens/account/verify-phone-page';
import { DeleteAccountKeys } from '../../screens/delete-account/delete-account-keys';
import { DeleteAccountPage } from '../../screens/delete-account/delete-account-page';
import { DeleteAccountVerifyEmailPage } from '../../screens/delete-account/delete-account-verify-email-page';
import { PushNotificationSettingsPage } from '../../screens/push-settings/push-notification-settings-page';
import { PushSettingsKeys } from '../../screens/push-settings/push-settings-keys';
import { pageServices } from '../../screens/screen-kit/screen-tools';
import { LicensesPage } from '../../screens/settings/licenses-page';
import { SettingsKeys } from '../../screens/settings/settings-keys';
import { SettingsLegalInformation } from '../../screens/settings/settings-legal-information';
import { SettingsMainPage } from '../../screens/settings/settings-main-page';
import { SignatureDrawPage } from '../../screens/signatures/signature-draw-page';
import { SignatureGalleryPage } from '../../screens/signatures/signature-gallery-page';
import { AccountSignatureRow } from '../../screens/signatures/account-signature-row';
import { accountSignatureRowServices, openFromWizard, signatureTypeOfRoute } from '../../screens/signatures/signature-screens-module';
import { SignatureScreensKeys } from '../../screens/signatures/signature-screens-keys';
import { SignatureUploadPage } from '../../screens/signatures/signature-upload-page';
import { SignatureWizardPage } from '../../screens/signatures/signature-wizard-page';
import { SupportKeys } from '../../screens/support/support-keys';
import { SupportPage } from '../../screens/support/support-page';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { drawSignatureRoute, uploadSignatureRoute } from '../../shared/navigation/routes';
import { PlatformKeys } from '../../shared/platform-services';
import { registeredMaker, screenServices } from '../../shared/screen/screen-services';
import type { PageBuilders } from './deferred-pages';

/**
 * The names this group answers for. `PageBuilders` maps over this union, so a name added here
 * without a builder below fails to compile, and so does a builder whose name is not listed. The
 * name also narrows the `route` argument of its builder, which is why `route.kind` or
 * `route.uploadOption` can be read below without a cast.
 */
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
  // The kind in the route is translated with `signatureTypeOfRoute` before it reaches the view;
  // all four signature pages do this, so the views work with one form of the kind.
  SignatureGalleryRoute: (route, registry) => (
    <SignatureGalleryPage kind={signatureTypeOfRoute(route.kind)} createBloc={registeredMaker(registry, SignatureScreensKeys.signatureListBloc)} />
  ),
  // The page gets the translated kind, but the follow-up routes get `route.kind` as it came,
  // because their own builders translate it again. Both openers discard the promise with `void`,
  // so the wizard does not wait for the opened page. Uploading from here asks for the gallery
  // explicitly.
  SignatureWizardRoute: (route, registry) => (
    <SignatureWizardPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureCreateBloc)}
      openDraw={() => void openFromWizard(registry, drawSignatureRoute(route.kind))}
      openUpload={() => void openFromWizard(registry, uploadSignatureRoute(route.kind, { uploadOption: 'gallery' }))}
    />
  ),
  // A route without an `uploadOption` falls back to the gallery; one that names a source keeps it,
  // since `??` replaces just null and undefined. `pickedFile` is passed on as it is, without a
  // default.
  UploadSignatureRoute: (route, registry) => (
    <SignatureUploadPage
      kind={signatureTypeOfRoute(route.kind)}
      source={route.uploadOption ?? 'gallery'}
      picture={route.pickedFile}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureUploadBloc)}
    />
  ),
  // The encoder and the orientation service are taken from the registry while the page is being
  // built, so both platform services have to be registered before a draw page can open.
  DrawSignatureRoute: (route, registry) => (
    <SignatureDrawPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureDrawBloc)}
      encoder={registry.get(PlatformKeys.strokePictureEncoder)}
      orientation={registry.get(PlatformKeys.orientation)}
    />
  ),
  // The row services are made once per build of the page, outside the `signatureRow` callback, so
  // the rows of all kinds share one set however often the page asks for a row.
  AccountRoute: (_route, registry) => {
    const rowServices = accountSignatureRowServices(registry);
    return (
      <AccountPage
        services={pageServices(registry, AccountScreenKeys.accountDetailsBloc)}
        signatureRow={(kind) => <AccountSignatureRow kind={kind} keyPrefix="AccountPage" {...rowServices} />}
      />
    );
  },
  // This page needs a second state holder, for removing the phone number, on top of the usual page
  // services. It is written after the spread, so it would win over a property of the same name in
  // there.
  AccountDetailsRoute: (_route, registry) => (
    <AccountDetailsPage
      services={{ ...pageServices(registry, AccountScreenKeys.accountEmailsBloc), createRemovePhoneBloc: registeredMaker(registry, AccountScreenKeys.disablePhoneOtpBloc) }}
    />
  ),
  // Whether a page takes `screenServices` or `pageServices` is decided by the type of its
  // `services` prop, so the two calls cannot be swapped freely between these entries.
  AddEmailRoute: (_route, registry) => <AddEmailPage services={screenServices(registry, AccountScreenKeys.addEmailBloc)} />,
  VerifyPhoneRoute: (_route, registry) => <PhoneNumberPage services={screenServices(registry, AccountScreenKeys.phoneInputBloc)} />,
  // The whole route is handed on here, because the page reads its details from it; builders whose
  // argument is `_route` need nothing beyond the fact that the route was opened.
  VerifyPhoneCodeRoute: (route, registry) => <VerifyPhonePage route={route} services={pageServices(registry, AccountScreenKeys.phoneVerificationBloc)} />,
  ChangePasswordRoute: (_route, registry) => <ChangePasswordPage services={pageServices(registry, ChangePasswordKeys.changePasswordBloc)} />,
  AccountSecurityRoute: (_route, registry) => <AccountSecurityPage services={pageServices(registry, AccountSecurityKeys.accountSecurityBloc)} />,
  DeleteAccountRoute: (_route, registry) => <DeleteAccountPage services={pageServices(registry, DeleteAccountKeys.passwordBloc)} />,
  // The email step of deleting an account has its own state holder, separate from the password
  // step above. What it needs to know of the request has to travel in the route.
  DeleteAccountVerifyEmailRoute: (route, registry) => (
    <DeleteAccountVerifyEmailPage route={route} services={screenServices(registry, DeleteAccountKeys.verificationBloc)} />
  ),
  SettingsRoute: (_route, registry) => <SettingsMainPage services={screenServices(registry, SettingsKeys.settingsBloc)} />,
  // The one entry without a state holder: the page shows what the route carries and gets the
  // navigation handler directly.
  LegalInformationRoute: (route, registry) => <SettingsLegalInformation route={route} navigation={registry.get(navigationActionHandlerKey)} />,
  LicensesRoute: (_route, registry) => <LicensesPage services={screenServices(registry, SettingsKeys.licensesBloc)} />,
  PushSettingsRoute: (_route, registry) => <PushNotificationSettingsPage services={pageServices(registry, PushSettingsKeys.pushSettingsBloc)} />,
  SupportScreenRoute: (route, registry) => <SupportPage route={route} services={pageServices(registry, SupportKeys.supportBloc)} />,
};
