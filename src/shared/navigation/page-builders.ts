import type { ReactElement } from 'react';
import type { ServiceRegistry } from '../service-registry';
import type { RouteRequest } from './navigation-action';

export type RouteName = RouteRequest['name'];

/** Builds a route's screen with the state holders and services its screen module gives it. */
export type PageBuilder<N extends RouteName> = (
  route: Extract<RouteRequest, { name: N }>,
  registry: ServiceRegistry,
) => ReactElement;

/** The builders of a screen folder's routes; the navigation lists every folder's. */
export type PageBuilders<N extends RouteName = RouteName> = { readonly [K in N]: PageBuilder<K> };
