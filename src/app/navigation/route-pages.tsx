/*
 * Maps a route's name to a placeholder page with its own test id.
 */
import type { ReactElement } from 'react';
import type { RouteRequest } from './route-request';
import { StartPlaceholderPage } from './start-placeholder-page';

/** The screen each route opens. */
export function buildPageForRoute(route: RouteRequest): ReactElement {
  // With no default, a name matching neither case returns undefined.
  switch (route.name) {
    case 'LoginRoute':
      return <StartPlaceholderPage testID="start-page" />;
    case 'MainScreenRoute':
      return <StartPlaceholderPage testID="main-page" />;
  }
}
