import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { openMailAppAction } from '../../shared/navigation/system-actions';

/** Opens the device's mail app, after the connection check the action asks for. */
export function openMailApp(
  navigation: Pick<NavigationActionHandler, 'handleNavigationAction'>,
): Promise<void> {
  return navigation.handleNavigationAction(openMailAppAction());
}
