import type { AppEvent } from './app-event';

export type AppEventHandler = (event: AppEvent) => void;

export interface AppEventSubscription {
  /** Stops delivery to the handler, including events published but not yet delivered. */
  cancel(): void;
}

/** The sending end of the app event bus. */
export interface AppEventPublisher {
  /** Hands the event to every current listener; returns at once and never fails. */
  publish(event: AppEvent): void;
}

/** The listening end of the app event bus. */
export interface AppEventStream {
  /** Subscribes `handler` to events published from now on; the caller cancels it when done. */
  listen(handler: AppEventHandler): AppEventSubscription;
}

/**
 * A broadcast channel of app events. Delivery happens on a later microtask, each handler on its
 * own, so a failing handler neither delays nor stops the others (its error goes to the global
 * error hooks). Events published while nobody listens are lost; nothing is replayed.
 */
export class AppEventBus implements AppEventPublisher, AppEventStream {
  private readonly handlers = new Set<AppEventHandler>();

  publish(event: AppEvent): void {
    for (const handler of this.handlers) {
      queueMicrotask(() => {
        if (this.handlers.has(handler)) handler(event);
      });
    }
  }

  listen(handler: AppEventHandler): AppEventSubscription {
    // Each subscription gets its own entry, so the same function may listen twice.
    const entry: AppEventHandler = (event) => handler(event);
    this.handlers.add(entry);
    return { cancel: () => void this.handlers.delete(entry) };
  }
}
