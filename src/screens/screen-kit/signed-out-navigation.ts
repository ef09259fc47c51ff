import { logoutRequest } from '../../shared/navigation/logout-request';

/** The sign-out navigation after this app's own session ended: straight to the login page, offline too. */
export const signedOutNavigation = () => ({
  ...logoutRequest({ askConfirmation: false }),
  requiresConnection: false,
});
