import type { LogoutRequest } from './logout-request';
import type { ManageOrganizationRequest } from './manage-organization-request';
import type { PageRoute } from './routes';
import type { SystemAction } from './system-actions';

/** A request that opens a page (the logout request opens the login page). */
export type RouteRequest = PageRoute | LogoutRequest;

/** Everything that can be handed to the navigation. */
export type NavigationAction = RouteRequest | ManageOrganizationRequest | SystemAction;
