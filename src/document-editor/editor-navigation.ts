import type { NavigationAction, RouteRequest } from '../shared/navigation/navigation-action';

/** How the editor's actions navigate. */
export interface EditorNavigation {
  /** Completes once the action is handed on; fails offline for an action that needs the connection. */
  handleNavigationAction(action: NavigationAction): Promise<void>;
  /** Checks the connection when the route needs it, opens the page and settles with its result. */
  navigateWithConnectionCheck(route: RouteRequest): Promise<unknown>;
}
