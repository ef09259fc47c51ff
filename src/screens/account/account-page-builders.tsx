/*
 * Maps each account route to a function that builds its page, taking the page's bloc and tools
 * from the service registry by key. The pages therefore don't look up their own blocs. The
 * signature rows come in as a parameter, so this folder needs no import of the code that draws
 * them.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { registeredMaker, screenServices } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { pageServices } from '../screen-kit/screen-tools';
import { AccountDetailsPage } from './account-details-page';
import { AccountScreenKeys } from './account-keys';
import { AccountPage } from './account-page';
import type { SignatureRowView } from './account-page-sections';
import { AddEmailPage } from './add-email-page';
import { ChangePasswordKeys } from './change-password/change-password-keys';
import { ChangePasswordPage } from './change-password/change-password-page';
import { PhoneNumberPage } from './phone-number-page';
import { VerifyPhonePage } from './verify-phone-page';

/**
 * Parameterises PageBuilders below, so a new account route needs its name here as well as a
 * builder in the map.
 */
type AccountRoute =
  | 'AccountRoute'
  | 'AccountDetailsRoute'
  | 'AddEmailRoute'
  | 'VerifyPhoneRoute'
  | 'VerifyPhoneCodeRoute'
  | 'ChangePasswordRoute';

/** The app gives the account page its signature and initials rows. */
export function accountPageBuilders(
  signatureRows: (registry: ServiceRegistry) => SignatureRowView,
): PageBuilders<AccountRoute> {
  return {
    AccountRoute: (_route, registry) => (
      <AccountPage
        services={pageServices(registry, AccountScreenKeys.accountDetailsBloc)}
        signatureRow={signatureRows(registry)}
      />
    ),
    // This page needs a second bloc for the phone's removal, so a maker for it is added to the
    // usual page services and the page can create that bloc when needed.
    AccountDetailsRoute: (_route, registry) => (
      <AccountDetailsPage
        services={{
          ...pageServices(registry, AccountScreenKeys.accountEmailsBloc),
          createRemovePhoneBloc: registeredMaker(registry, AccountScreenKeys.disablePhoneOtpBloc),
        }}
      />
    ),
    AddEmailRoute: (_route, registry) => (
      <AddEmailPage services={screenServices(registry, AccountScreenKeys.addEmailBloc)} />
    ),
    VerifyPhoneRoute: (_route, registry) => (
      <PhoneNumberPage services={screenServices(registry, AccountScreenKeys.phoneInputBloc)} />
    ),
    // The one builder that uses its route: the page receives it along with the services, while the
    // others ignore theirs.
    VerifyPhoneCodeRoute: (route, registry) => (
      <VerifyPhonePage
        route={route}
        services={pageServices(registry, AccountScreenKeys.phoneVerificationBloc)}
      />
    ),
    ChangePasswordRoute: (_route, registry) => (
      <ChangePasswordPage services={pageServices(registry, ChangePasswordKeys.changePasswordBloc)} />
    ),
  };
}
