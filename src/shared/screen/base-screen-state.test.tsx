/*
 * Renders a counter screen with overlays that count their changes, then pushes chosen states
 * through its holder to see which part redraws. Loader states should reach only the overlay
 * values, and counter states only the body. The app-wide loader values live in a module variable
 * that outlasts a test, so a test that shows one has to hide it again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '../app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../app-events/app-event-keys';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { ServiceRegistry } from '../service-registry';
import { BaseScreenBloc, type ScreenState } from './base-screen-bloc';
import { BaseScreenState, type ScreenBase } from './base-screen-state';
import { globalLoaderHolders, type LoaderValueHolder } from './loader-holders';
import { LoaderOverlaysBinding, type LoaderOverlayViews } from './loader-overlays-binding';
import {
  progressLoaderHidden,
  progressLoaderShown,
  screenLoaderHidden,
  screenLoaderShown,
  type ProgressLoaderValue,
  type ScreenLoaderValue,
} from './loader-states';
import { testScreenBlocServices } from './screen-bloc-services.test-support';

type Counter = { readonly type: 'Count'; readonly value: number };

/**
 * Emits whatever state the event carries, so a test decides the exact sequence. `isContentState`
 * is not overridden, which makes each `Count` a content state.
 */
class CounterBloc extends BaseScreenBloc<
  { readonly type: 'Show'; readonly state: ScreenState<Counter> },
  Counter
> {
  constructor(registry: ServiceRegistry) {
    super(testScreenBlocServices(registry), { type: 'Count', value: 0 });
    this.on('Show', (event, emit) => emit(event.state));
  }
}

/** Overlays that show their value and count how often it changed. */
function recordingViews() {
  const changes = { screen: 0, progress: 0 };
  // Counts notifications of the holder, not renders: the counter goes up before React's own
  // listener is called. React swaps the subscription when a render passes a new subscribe
  // function, so a change is not counted twice.
  function useCounted<T>(holder: LoaderValueHolder<T>, kind: keyof typeof changes): T {
    return useSyncExternalStore(
      (listener) =>
        holder.subscribe(() => {
          changes[kind]++;
          listener();
        }),
      holder.get,
    );
  }
  // A full screen draws these views for its own loaders and for the app-wide ones, and both add to
  // the same totals. The app-wide values stay untouched in the full-screen tests, so the totals
  // there are the screen's own.
  const views: LoaderOverlayViews = {
    ScreenLoaderOverlay: ({ holder }: { holder: LoaderValueHolder<ScreenLoaderValue> }) => {
      const value = useCounted(holder, 'screen');
      return value.type === 'ScreenLoaderShown' ? <Text testID="screen-loader">loading</Text> : null;
    },
    ProgressLoaderOverlay: ({ holder }: { holder: LoaderValueHolder<ProgressLoaderValue> }) => {
      const value = useCounted(holder, 'progress');
      return value.type === 'ProgressLoaderShown' ? (
        <Text testID="progress-loader">{`${value.title} ${value.progress}%`}</Text>
      ) : null;
    },
  };
  return { views, changes };
}

function renderScreen(base: ScreenBase = 'full') {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const bloc = new CounterBloc(registry);
  const { views, changes } = recordingViews();
  let bodyBuilds = 0;
  // The screen memoizes the result of this function by content, so `bodyBuilds` grows when the
  // content changes and not on a loader state.
  const body = (state: Counter) => {
    bodyBuilds++;
    return <Text testID="count">{state.value}</Text>;
  };
  render(
    <LoaderOverlaysBinding views={views}>
      <BaseScreenState bloc={bloc} base={base} pageName="CounterPage">
        {body}
      </BaseScreenState>
    </LoaderOverlaysBinding>,
  );
  // `act` lets React apply the updates caused by the event before the awaiting test looks at the
  // screen.
  const show = (state: ScreenState<Counter>) => act(() => bloc.add({ type: 'Show', state }));
  return { show, changes, bodyBuilds: () => bodyBuilds };
}

// Unmounts the screen and with it the subscriptions of its view.
afterEach(cleanup);

describe('BaseScreenState', () => {
  it('changes the screen loader once for two shown states and hides it again, without rebuilding the body', async () => {
    const { show, changes, bodyBuilds } = renderScreen();
    await show(screenLoaderShown);
    // Taken after the first loader state, so only builds caused by the later states count.
    const builds = bodyBuilds();
    // A content state between them, so the second shown state reaches the screen at all.
    await show({ type: 'Count', value: 1 });
    await show(screenLoaderShown);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // The second shown state has the same type as the stored value, so `applyLoaderState` does not
    // set it again.
    expect(changes.screen).toBe(1);
    await show(screenLoaderHidden);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(changes.screen).toBe(2);
    // The one extra build comes from `Count` 1; the shown and hidden states around it add none.
    expect(bodyBuilds()).toBe(builds + 1);
  });

  it('draws every progress step and stores a hidden progress once', async () => {
    const { show, changes } = renderScreen();
    await show(progressLoaderShown(10, 'Uploading'));
    await show(progressLoaderShown(60, 'Uploading'));
    expect(screen.getByTestId('progress-loader').textContent).toBe('Uploading 60%');
    await show(progressLoaderHidden);
    await show({ type: 'Count', value: 1 });
    await show(progressLoaderHidden);
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    // Three changes: 10 percent, 60 percent and the first hidden state. The second hidden state
    // finds the value already hidden and is not stored.
    expect(changes.progress).toBe(3);
  });

  it('rebuilds the body for content states', async () => {
    const { show } = renderScreen();
    await show({ type: 'Count', value: 3 });
    expect(screen.getByTestId('count').textContent).toBe('3');
  });

  it('drives the app-wide loaders from a sheet that has none of its own', async () => {
    const { show } = renderScreen('globalLoader');
    await show(screenLoaderShown);
    // This base draws no overlays, so nothing appears although the app-wide value has changed.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(globalLoaderHolders().screenLoader.get()).toEqual(screenLoaderShown);
    // Puts the shared value back to hidden for whatever runs next in this module.
    await show(screenLoaderHidden);
    expect(globalLoaderHolders().screenLoader.get()).toEqual(screenLoaderHidden);
  });
});
