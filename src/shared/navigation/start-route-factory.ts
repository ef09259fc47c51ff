import type { RouteRequest } from './navigation-action';
import { loginRoute, mainScreenRoute } from './routes';

/** The first page: the main screen for a signed-in user, else the sign-in page. */
export class StartRouteFactory {
  build(signedIn: boolean): RouteRequest {
    return signedIn ? mainScreenRoute() : loginRoute({ clearStack: true });
  }
}
