import { jsonReply } from '../http/route-types';
import type { RouteTable } from '../http/route-types';

/** `GET /health`; its `Date` header doubles as the app's network time in development. */
export function addHealthRoutes(routes: RouteTable): void {
  routes.route('GET', '/health', () => jsonReply({ status: 'ok' }));
}
