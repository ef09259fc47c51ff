/*
 * Registers the module in a fresh registry and checks that the publisher key and the stream key
 * yield the same object, then that an event published through one reaches a listener added through
 * the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ServiceRegistry } from '../../shared/service-registry';
import { appEventsModule } from './app-events-module';

describe('appEventsModule', () => {
  it('answers the publisher and the stream with one bus', async () => {
    const registry = new ServiceRegistry();
    appEventsModule.register(registry);
    const publisher = registry.get(appEventPublisherKey);
    expect(registry.get(appEventStreamKey)).toBe(publisher);

    const handler = vi.fn();
    registry.get(appEventStreamKey).listen(handler);
    const event = new DashboardRefreshEvent();
    publisher.publish(event);
    // Lets pending microtasks run, so a delivery deferred by one has happened before the check.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith(event);
  });
});
