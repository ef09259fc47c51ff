/*
 * Drives the connection services through a memory platform, a memory UI binding and the app's own
 * event bus. The outcome is read from two records: what the notifier showed and which events were
 * published. `beforeEach` builds everything anew but does not start the service, so each test
 * picks its first status through `start`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import { MemoryConnectivity } from '../../platform/connectivity/memory';
import { MemoryUiBinding } from '../../platform/ui-binding/memory';
import type { AppEvent } from '../../shared/app-events/app-event';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { ConnectionRestoredEvent } from '../../shared/connectivity/connection-restored-event';
import { DashboardRefreshEvent } from '../../repositories/dashboard/dashboard-refresh-event';
import type { ConnectionStatusNotifier } from '../../shared/connectivity/connection-status-notifier';
import { ConnectivityConnectionChecker } from './connectivity-connection-checker';
import { ConnectivityService } from './connectivity-service';
import { EventConnectionAwaiter } from './event-connection-awaiter';

/**
 * Keeps the calls in order, so a single `toEqual` checks which messages appeared, how often and in
 * what sequence.
 */
class RecordingNotifier implements ConnectionStatusNotifier {
  readonly shown: Array<'offline' | 'online'> = [];
  showOfflineBanner = () => void this.shown.push('offline');
  showOnlineToast = () => void this.shown.push('online');
}

let platform: MemoryConnectivity;
let binding: MemoryUiBinding;
let notifier: RecordingNotifier;
let bus: AppEventBus;
let published: AppEvent[];
let service: ConnectivityService;

/**
 * A timer fires after the promise callbacks already queued, so the status check made on resume has
 * been applied before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(initial: 'none' | 'wifi'): Promise<void> {
  // Must be set before the start, since `startConnectivity` reads it for the initial flag.
  platform.result = initial;
  await service.startConnectivity();
}

beforeEach(() => {
  platform = new MemoryConnectivity();
  binding = new MemoryUiBinding();
  notifier = new RecordingNotifier();
  bus = new AppEventBus();
  published = [];
  bus.listen((event) => published.push(event));
  service = new ConnectivityService(platform, binding, notifier, () =>
    bus.publish(new ConnectionRestoredEvent()),
  );
});

describe('ConnectivityService', () => {
  it('starts offline without a toast, and the checker then fails with NoInternetError', async () => {
    const checker = new ConnectivityConnectionChecker(service);
    // Passes because the flag is true before the service is started. The same checker fails
    // further down, as it reads the service's flag at each call and keeps no copy.
    await expect(checker.ensureInternetConnection()).resolves.toBeUndefined();
    await start('none');
    expect(service.isConnected).toBe(false);
    expect(notifier.shown).toEqual([]);
    await expect(checker.ensureInternetConnection()).rejects.toBeInstanceOf(NoInternetError);
  });

  it('acts only on changes of the connected flag', async () => {
    await start('wifi');
    // Of these five events two change the flag: mobile leaves it true, the first `none` clears it,
    // the second finds it cleared, ethernet sets it again and wifi finds it set.
    platform.change('mobile');
    platform.change('none');
    platform.change('none');
    platform.change('ethernet');
    platform.change('wifi');
    await settle();
    expect(notifier.shown).toEqual(['offline', 'online']);
    expect(published.filter((event) => event instanceof ConnectionRestoredEvent)).toHaveLength(1);
  });

  it('reads the status again when the app returns to the foreground', async () => {
    await start('wifi');
    // Only the stored result is altered, with no call to `change`, so it is the check made on
    // `resumed` that finds the lost link. `paused` is ignored by the observer.
    platform.result = 'none';
    binding.changeLifecycle('paused');
    binding.changeLifecycle('resumed');
    await settle();
    expect([service.isConnected, notifier.shown]).toEqual([false, ['offline']]);
  });

  it('follows the platform once however often it is started', async () => {
    await start('wifi');
    await start('wifi');
    platform.change('none');
    expect(notifier.shown).toEqual(['offline']);
  });
});

describe('EventConnectionAwaiter.runWhenConnected', () => {
  it('runs at once and returns the result while connected', async () => {
    await start('wifi');
    expect(new EventConnectionAwaiter(bus, service).runWhenConnected(() => 42)).toBe(42);
  });

  it('runs each action queued while offline once, at the next restore only', async () => {
    await start('none');
    const awaiter = new EventConnectionAwaiter(bus, service);
    const runs: string[] = [];
    // `push` would have returned 1 had the action run, so `undefined` shows that it was queued.
    expect(awaiter.runWhenConnected(() => runs.push('a'))).toBeUndefined();
    awaiter.runWhenConnected(() => runs.push('b'));
    // An event of another class must leave the queued actions waiting.
    bus.publish(new DashboardRefreshEvent());
    await settle();
    expect(runs).toEqual([]);

    platform.change('wifi');
    await settle();
    expect(runs).toEqual(['a', 'b']);

    // The second restore finds nothing to run, because each action's subscription was cancelled at
    // the first.
    platform.change('none');
    platform.change('wifi');
    await settle();
    expect(runs).toEqual(['a', 'b']);
  });
});
