/*
 * Pins down the delivery rules of the event bus: order, no replay, cancellation and separate
 * subscriptions. Since the bus delivers on microtasks, each test publishes first, awaits
 * delivered() and then compares what the listeners saw.
 */
import { describe, expect, it } from 'vitest';
import { AppEvent } from './app-event';
import { AppEventBus } from './app-event-bus';

class DashboardRefreshEvent extends AppEvent {
  readonly kind = 'DashboardRefreshEvent';
}

class ConnectionRestoredEvent extends AppEvent {
  readonly kind = 'ConnectionRestoredEvent';
}

/**
 * A zero timeout fires after the microtask queue has drained, so every delivery queued before this
 * call has run by the time it resolves. Checking without it would find the lists still empty.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recorder(bus: AppEventBus) {
  const seen: AppEvent[] = [];
  const subscription = bus.listen((event) => seen.push(event));
  return { seen, subscription };
}

describe('AppEventBus', () => {
  it('broadcasts each event to every listener, in publishing order', async () => {
    const bus = new AppEventBus();
    const first = recorder(bus);
    const second = recorder(bus);
    const events = [new DashboardRefreshEvent(), new ConnectionRestoredEvent()];
    events.forEach((event) => bus.publish(event));
    await delivered();
    expect(first.seen).toEqual(events);
    expect(second.seen).toEqual(events);
  });

  it('does not replay an event published before a listener subscribed', async () => {
    const bus = new AppEventBus();
    // The handler set is empty at this point, so publish queues nothing that the later listener
    // could receive.
    bus.publish(new DashboardRefreshEvent());
    const late = recorder(bus);
    await delivered();
    expect(late.seen).toEqual([]);
  });

  it('delivers nothing after cancel, not even an event already published', async () => {
    const bus = new AppEventBus();
    const cancelled = recorder(bus);
    const kept = recorder(bus);
    bus.publish(new DashboardRefreshEvent());
    // The first event is already queued for this listener, but the bus checks its set again when
    // the microtask runs, and the entry is gone by then. The second event is not queued for it at
    // all.
    cancelled.subscription.cancel();
    bus.publish(new ConnectionRestoredEvent());
    await delivered();
    expect(cancelled.seen).toEqual([]);
    expect(kept.seen).toHaveLength(2);
  });

  it('keeps two subscriptions of one handler apart', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    const handler = (event: AppEvent) => seen.push(event.kind);
    // Each listen call wraps the handler in an entry of its own. If the set held the bare
    // function, both calls would share one entry and this cancel would silence the two of them;
    // instead one event is still seen.
    const one = bus.listen(handler);
    bus.listen(handler);
    one.cancel();
    bus.publish(new DashboardRefreshEvent());
    await delivered();
    expect(seen).toEqual(['DashboardRefreshEvent']);
  });
});
