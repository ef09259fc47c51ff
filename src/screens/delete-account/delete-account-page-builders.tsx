/*
 * Connects the two account deletion routes to their pages, giving each page services made from the
 * registry and its own bloc key.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { screenServices } from '../../shared/screen/screen-services';
import { pageServices } from '../screen-kit/screen-tools';
import { DeleteAccountKeys } from './delete-account-keys';
import { DeleteAccountPage } from './delete-account-page';
import { DeleteAccountVerifyEmailPage } from './delete-account-verify-email-page';

export const deleteAccountPageBuilders: PageBuilders<'DeleteAccountRoute' | 'DeleteAccountVerifyEmailRoute'> =
  {
    // The page opens another route itself, so it needs the page services with their tools.
    DeleteAccountRoute: (_route, registry) => (
      <DeleteAccountPage services={pageServices(registry, DeleteAccountKeys.passwordBloc)} />
    ),
    // The route is passed on because it carries the e-mail address the page shows.
    DeleteAccountVerifyEmailRoute: (route, registry) => (
      <DeleteAccountVerifyEmailPage
        route={route}
        services={screenServices(registry, DeleteAccountKeys.verificationBloc)}
      />
    ),
  };
