import { makeRoute, type Route } from './route-request';
import { shellBarStyle } from './system-bar-style';

/**
 * Signs the user out: with `askConfirmation` the logout dialog asks first; without, the login page
 * opens on a cleared stack and signs the session out. `email` is handed on to the login page.
 */
export type LogoutRequest = Route<'LogoutRequest', { askConfirmation: boolean; email?: string }>;

export function logoutRequest(options: { askConfirmation?: boolean; email?: string } = {}): LogoutRequest {
  return makeRoute(
    'LogoutRequest',
    { askConfirmation: options.askConfirmation ?? true, email: options.email },
    undefined,
    {
      clearStack: true,
      systemBarStyle: shellBarStyle,
    },
  );
}
