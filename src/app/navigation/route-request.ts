/** A request to open a page, handed to the navigation. */
interface RouteRequestBase {
  readonly replace: boolean;
  readonly clearStack: boolean;
  readonly requiresConnection: boolean;
}

export interface LoginRoute extends RouteRequestBase {
  readonly name: 'LoginRoute';
  readonly email?: string;
  readonly password?: string;
  readonly signOutFirst: boolean;
}

export interface MainScreenRoute extends RouteRequestBase {
  readonly name: 'MainScreenRoute';
}

/**
 * The literal name tells the two apart, so checking it narrows a request to its own fields.
 */
export type RouteRequest = LoginRoute | MainScreenRoute;

/**
 * Email and password are spread in only when defined, so an omitted one leaves no key at all:
 * loginRoute({ email: 'x' }) has email but no password key. Both flags default to false.
 */
export function loginRoute(options: { email?: string; password?: string; signOutFirst?: boolean; clearStack?: boolean } = {}): LoginRoute {
  return {
    name: 'LoginRoute',
    replace: false,
    clearStack: options.clearStack ?? false,
    requiresConnection: true,
    signOutFirst: options.signOutFirst ?? false,
    ...(options.email === undefined ? {} : { email: options.email }),
    ...(options.password === undefined ? {} : { password: options.password }),
  };
}

/**
 * The cleared stack leaves the main screen as the only page.
 */
export function mainScreenRoute(): MainScreenRoute {
  return { name: 'MainScreenRoute', replace: false, clearStack: true, requiresConnection: false };
}
