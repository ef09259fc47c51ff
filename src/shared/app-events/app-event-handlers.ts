import type { AppEvent } from './app-event';

/** An event class, a family included, as the key of a handler map. */
export type AppEventType<E extends AppEvent = AppEvent> = abstract new (...args: never[]) => E;

/** One entry of a handler map: an event type and what is done with an event of that type. */
export interface AppEventRoute<R> {
  readonly type: AppEventType;
  readonly handle: (event: AppEvent) => R;
}

/** Pairs an event type with its handler, which gets the event as that type. */
export function on<E extends AppEvent, R>(type: AppEventType<E>, handle: (event: E) => R): AppEventRoute<R> {
  // The map hands the handler only events of `type` (see `handlerOf`).
  return { type, handle: handle as (event: AppEvent) => R };
}

/**
 * The app events a listener hears, each type with its handler. An event goes to one handler at
 * most: the one of its own class, else the one of its nearest family.
 */
export class AppEventHandlers<R> {
  private readonly handlers: ReadonlyMap<AppEventType, (event: AppEvent) => R>;

  constructor(routes: readonly AppEventRoute<R>[]) {
    const handlers = new Map<AppEventType, (event: AppEvent) => R>();
    for (const { type, handle } of routes) {
      if (handlers.has(type)) throw new Error(`${type.name} is mapped twice`);
      handlers.set(type, handle);
    }
    this.handlers = handlers;
  }

  /** This map with `routes` added; a route for a type already mapped takes its place. */
  with(...routes: AppEventRoute<R>[]): AppEventHandlers<R> {
    const own = new Set(routes.map(({ type }) => type));
    const kept = [...this.handlers]
      .filter(([type]) => !own.has(type))
      .map(([type, handle]) => ({ type, handle }));
    return new AppEventHandlers([...kept, ...routes]);
  }

  /** The handler that takes `event`; none when neither its class nor a family of it is mapped. */
  handlerOf(event: AppEvent): ((event: AppEvent) => R) | undefined {
    for (
      let type: unknown = event.constructor;
      typeof type === 'function';
      type = Object.getPrototypeOf(type)
    ) {
      const handle = this.handlers.get(type as AppEventType);
      if (handle !== undefined) return handle;
    }
    return undefined;
  }
}

/** A listener for the app event stream that runs the handler each event maps to and ignores the rest. */
export function appEventListener(...routes: AppEventRoute<void>[]): (event: AppEvent) => void {
  const handlers = new AppEventHandlers(routes);
  return (event) => handlers.handlerOf(event)?.(event);
}
