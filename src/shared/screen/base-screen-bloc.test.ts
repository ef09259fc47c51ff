/*
 * Tests the base screen state holder through a small list holder that runs on a real event bus and
 * a real navigation handler. The setup hands in recording functions for the route and the error
 * presenter, so a test drives the holder by events or bus messages and then reads the arrays they
 * filled. Calls that return no promise are followed by a flush before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../app-events/app-event-bus';
import { AppEvent } from '../app-events/app-event';
import { AppEventHandlers, on } from '../app-events/app-event-handlers';
import { ConnectionRestoredEvent } from '../connectivity/connection-restored-event';
import type { NavigationAction } from '../navigation/navigation-action';
import { NavigationActionHandler } from '../navigation/navigation-action-handler';
import { closeCurrentPageAction } from '../navigation/system-actions';
import { BaseScreenBloc, hideLoaderRequested, type ScreenState } from './base-screen-bloc';
import { screenLoaderShown } from './loader-states';
import type { ScreenBlocServices } from './screen-bloc-services';

type ListState =
  { readonly type: 'Items'; readonly items: readonly string[] } | { readonly type: 'OpenDetails' };
type ListEvent = { readonly type: 'Load' } | { readonly type: 'Fail' } | { readonly type: 'Done' };

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets rejections and
 * handlers that need no timer of their own finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class ItemsChangedEvent extends AppEvent {
  readonly kind = 'ItemsChangedEvent';
}

class ListBloc extends BaseScreenBloc<ListEvent, ListState> {
  readonly heard: AppEvent[] = [];
  restored = 0;

  /**
   * The base constructor subscribes to the bus before this field is set. That works because its
   * listener reads `appEvents` only when an event arrives.
   */
  protected override readonly appEvents = new AppEventHandlers<void>([
    on(ItemsChangedEvent, (event) => void this.heard.push(event)),
  ]);

  constructor(services: ScreenBlocServices) {
    super(services, { type: 'Items', items: [] });
    this.on('Load', (_event, emit) => {
      // One state of each kind: a loader state, a content state and a one-shot command. The
      // command comes last, so the latest state and the last content state differ.
      emit(screenLoaderShown);
      emit({ type: 'Items', items: ['a'] });
      emit({ type: 'OpenDetails' });
    });
    // The rejected promise of `failWith` is returned, so the failure reaches whoever awaits `add`.
    this.on('Fail', (_event, emit) => this.failWith(emit, new Error('offline')));
    this.on('Done', () => this.closeWithResult());
  }

  /** Keeps a subscription of its own, which close must cancel too. */
  watch(bus: AppEventBus, onEvent: () => void): void {
    this.subscriptions.push(bus.listen(onEvent));
  }

  protected override onConnectionRestored(): void {
    this.restored++;
  }

  /**
   * Answering false for `OpenDetails` makes it a one-shot command for the base, which then leaves
   * `contentState` as it was.
   */
  protected override isContentState(state: ListState): boolean {
    return state.type === 'Items';
  }
}

/**
 * `online` affects only the checker inside the navigation handler; the one given to the holder
 * itself succeeds either way.
 */
function setUp({ online = true } = {}) {
  const presented: unknown[] = [];
  const offline = new Error('no connection');
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  const bloc = new ListBloc({
    appEvents: bus,
    publisher: bus,
    connection: { ensureInternetConnection: async () => undefined },
    navigation: new NavigationActionHandler({
      routeProvider: () => ({ navigate: async (action) => void navigated.push(action) }),
      connectionChecker: () => ({
        ensureInternetConnection: async () => {
          if (!online) throw offline;
        },
      }),
      dialogs: () => {
        throw new Error('no dialogs here');
      },
    }),
    errors: { presentError: (error) => void presented.push(error) },
  });
  const states: ScreenState<ListState>[] = [];
  // The recording starts after construction, and the initial empty `Items` state is not part of
  // what the tests expect in `states`.
  bloc.subscribe((state) => states.push(state));
  return { bus, bloc, states, navigated, presented, offline };
}

describe('BaseScreenBloc', () => {
  it('hands the app events it maps to the holder, connection restored to its own call, and nothing after close', async () => {
    const { bus, bloc } = setUp();
    const ownSubscription = vi.fn();
    bloc.watch(bus, ownSubscription);
    bus.publish(new ItemsChangedEvent());
    bus.publish(new ConnectionRestoredEvent());
    await flush();
    expect(bloc.heard.map((event) => event.kind)).toEqual(['ItemsChangedEvent']);
    expect(bloc.restored).toBe(1);
    // This listener sits on the bus directly and sees both events, while the holder sorts them by
    // type: one to `heard`, one to `restored`.
    expect(ownSubscription).toHaveBeenCalledTimes(2);

    await bloc.close();
    bus.publish(new ItemsChangedEvent());
    bus.publish(new ConnectionRestoredEvent());
    await flush();
    // The counts stay at 1, 1 and 2 because `close` cancels everything in `subscriptions`, the
    // base's own listener included.
    expect(bloc.heard).toHaveLength(1);
    expect(bloc.restored).toBe(1);
    expect(ownSubscription).toHaveBeenCalledTimes(2);
  });

  it('keeps the last content state apart from loader states and one-shot commands', async () => {
    const { bloc, states } = setUp();
    await bloc.add({ type: 'Load' });
    expect(states.map((state) => state.type)).toEqual(['ScreenLoaderShown', 'Items', 'OpenDetails']);
    // `OpenDetails` was emitted after the items but did not replace them.
    expect(bloc.contentState).toEqual({ type: 'Items', items: ['a'] });
  });

  it('hides the loader on request, and before failing', async () => {
    const { bloc, states } = setUp();
    await bloc.add({ type: 'Load' });
    await bloc.add(hideLoaderRequested);
    expect(states.at(-1)).toEqual({ type: 'ScreenLoaderHidden' });

    // Loading again moves the last state away from `ScreenLoaderHidden`, so the check after the
    // failure cannot pass on the state left by the request above.
    await bloc.add({ type: 'Load' });
    await expect(bloc.add({ type: 'Fail' })).rejects.toThrow('offline');
    expect(states.at(-1)).toEqual({ type: 'ScreenLoaderHidden' });
  });

  it('closes its page with the result true, without a connection check', async () => {
    const { bloc, navigated } = setUp();
    await bloc.add({ type: 'Done' });
    expect(navigated).toEqual([{ name: 'CloseCurrentPageAction', requiresConnection: false, result: true }]);
  });

  it('shows what fails after a tap through the error presenter instead of dropping it', async () => {
    const { bloc, navigated, presented, offline } = setUp({ online: false });
    // Offline, this action is refused and its error presented; the next one asks for no connection
    // and reaches the route.
    bloc.navigate(closeCurrentPageAction({ requiresConnection: true }));
    bloc.navigate(closeCurrentPageAction({ requiresConnection: false }));
    bloc.send({ type: 'Fail' });
    // `navigate` and `send` return nothing to await, so their failures are presented only once the
    // promise callbacks have run.
    await flush();
    expect(presented).toEqual([offline, new Error('offline')]);
    // `toEqual` treats an undefined `result` like an absent one, so an action closed without a
    // result matches.
    expect(navigated).toEqual([{ name: 'CloseCurrentPageAction', requiresConnection: false }]);
  });
});
