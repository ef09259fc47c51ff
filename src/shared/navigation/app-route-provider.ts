import { serviceKey } from '../service-registry';
import type { NavigationAction } from './navigation-action';

/** The one service that opens pages and carries out system actions. */
export interface AppRouteProvider {
  /**
   * Opens a page and completes with the result it is closed with; a system action completes once
   * it has been carried out; anything else completes at once. Fails with `NavigatorNotReadyError`
   * when the app root never comes up.
   */
  navigate(action: NavigationAction): Promise<unknown>;
}

export const appRouteProviderKey = serviceKey<AppRouteProvider>('AppRouteProvider');

/** The page stack did not come up in time. */
export class NavigatorNotReadyError extends Error {
  override readonly name = 'NavigatorNotReadyError';
  constructor() {
    super('The navigator is not ready');
  }
}
