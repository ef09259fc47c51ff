/*
 * Checks that the stats service turns dashboard refresh events into forced reloads and passes new
 * counters on to its listeners. The reload function is a mock, while the event bus and the
 * counters cache are real.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { DashboardRefreshEvent, TimezoneChanged } from '../../shared/app-events/app-events';
import { DashboardCountersCache } from './dashboard-counters-cache';
import { DashboardStatsService } from './dashboard-stats-service';

/**
 * Waits one timer turn so that events published on the bus have been handled before the
 * assertions.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DashboardStatsService', () => {
  it('reloads the counters from the service on each dashboard refresh published after its creation', async () => {
    const bus = new AppEventBus();
    // The first reload fails and later ones succeed, which shows that one failure does not end the
    // subscription.
    const reload = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    // Published before the service exists, so it must not cause a reload later.
    bus.publish(new DashboardRefreshEvent());
    await delivered();

    const service = new DashboardStatsService({ reload }, bus, new DashboardCountersCache());
    expect(reload).not.toHaveBeenCalled();

    bus.publish(new DashboardRefreshEvent());
    bus.publish(new TimezoneChanged());
    bus.publish(new DashboardRefreshEvent());
    await delivered();
    // Two refresh events give two calls, each with `true`; the timezone event between them gives
    // none.
    expect(reload.mock.calls).toEqual([[true], [true]]);

    service.dispose();
    bus.publish(new DashboardRefreshEvent());
    await delivered();
    // Still two calls: after `dispose` the third refresh event is ignored.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('hands every load of counters to its listeners', () => {
    const cache = new DashboardCountersCache();
    const service = new DashboardStatsService({ reload: vi.fn() }, new AppEventBus(), cache);
    const seen: unknown[] = [];
    service.listenCounters((entityId, counters) => seen.push([entityId, counters]));
    // Listeners are called within `put` itself, so the next line can check without waiting.
    cache.put('entity-1', { 'action-required': 3 });
    expect(seen).toEqual([['entity-1', { 'action-required': 3 }]]);
    expect(cache.get('entity-1')).toEqual({ 'action-required': 3 });
  });
});
