import type { AnalyticsEvent } from '../analytics/analytics-event';
import { pageBarStyle, type SystemBarStyle } from './system-bar-style';

/** How a page comes in: absent is the default page transition. */
export type RouteTransition = 'SearchTransition';

/** What every navigation request has: whether the connection is checked before it is carried out. */
export interface NavigationActionBase {
  readonly requiresConnection: boolean;
}

/** What every page request has besides its own arguments. */
export interface RouteFlags extends NavigationActionBase {
  /** The new page replaces the top page (wins over `clearStack`). */
  readonly replace: boolean;
  /** The new page is pushed and every page below it is removed. */
  readonly clearStack: boolean;
  readonly transition?: RouteTransition;
  readonly systemBarStyle: SystemBarStyle;
  /** The name of the screen that opened the page, for example "EDITOR". */
  readonly from?: string;
  /** Reported when the page opens. */
  readonly screenOpenedEvent?: AnalyticsEvent;
}

/** A page request: its route name, the shared flags and the route's own arguments. */
export type Route<N extends string, A extends object = object> = Readonly<{ name: N } & RouteFlags & A>;

const defaultFlags = {
  replace: false,
  clearStack: false,
  requiresConnection: true,
  systemBarStyle: pageBarStyle,
};

type Optional<T> = { readonly [K in keyof T]?: T[K] | undefined };

/** Leaves out the keys whose value is undefined, so that equal requests compare equal. */
function defined<T extends object>(values: T): T {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as T;
}

/** Builds a page request; flags not given take the route table's defaults. */
export function makeRoute<N extends string, A extends object>(
  name: N,
  args: A,
  screenOpenedEvent: AnalyticsEvent | undefined,
  flags: Optional<Omit<RouteFlags, 'screenOpenedEvent'>> = {},
): Route<N, A> {
  return Object.freeze({
    name,
    ...defaultFlags,
    ...defined(flags),
    ...defined(args),
    ...(screenOpenedEvent === undefined ? {} : { screenOpenedEvent }),
  } as Route<N, A>);
}
