/*
 * Runs an action at once while connected and otherwise holds it until the link returns. The caller
 * gets the result only in the first case; a queued action's return value is dropped.
 */
import type { AppEventStream } from '../../shared/app-events/app-event-bus';
import { appEventListener, on } from '../../shared/app-events/app-event-handlers';
import { ConnectionRestoredEvent } from '../../shared/connectivity/connection-restored-event';
import type { ConnectionAwaiter } from '../../shared/connectivity/connection-awaiter';

/** Queues each action on its own subscription until the next connection-restored event. */
export class EventConnectionAwaiter implements ConnectionAwaiter {
  constructor(
    private readonly events: AppEventStream,
    private readonly connectivity: { readonly isConnected: boolean },
  ) {}

  runWhenConnected<T>(action: () => T): T | undefined {
    if (this.connectivity.isConnected) return action();
    // The handler cancels its subscription before running the action, so an action that throws is
    // still not run again at a later restore.
    const subscription = this.events.listen(
      appEventListener(
        on(ConnectionRestoredEvent, () => {
          subscription.cancel();
          action();
        }),
      ),
    );
    return undefined;
  }
}
