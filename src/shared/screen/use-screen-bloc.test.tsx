/*
 * Mounts small pages around the hook and follows the holders they receive from creation through
 * start to closing. The setup function gives each test its own registry and bus, and its page puts
 * the holder it renders with in an array shared with the test. A holder can therefore still be
 * inspected after its page is gone.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '../app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../app-events/app-event-keys';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { ServiceRegistry } from '../service-registry';
import { BaseScreenBloc } from './base-screen-bloc';
import { useScreenBloc } from './use-screen-bloc';
import { testScreenBlocServices } from './screen-bloc-services.test-support';

afterEach(cleanup);

class PageBloc extends BaseScreenBloc<{ readonly type: 'Started' }, { readonly started: number }> {
  constructor(registry: ServiceRegistry) {
    super(testScreenBlocServices(registry), { started: 0 });
    // Adds to the count instead of setting it, so a second start event would show as 2.
    this.on('Started', (_event, emit) => emit({ started: (this.contentState.started ?? 0) + 1 }));
  }
}

function setUp() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const blocs: PageBloc[] = [];
  function Page({ closeOnDispose }: { readonly closeOnDispose?: boolean }) {
    const bloc = useScreenBloc(() => new PageBloc(registry), {
      start: (b) => void b.add({ type: 'Started' }),
      ...(closeOnDispose === undefined ? {} : { closeOnDispose }),
    });
    // A page that renders again gets the same holder back, so the array's length counts holders
    // and not renders.
    if (!blocs.includes(bloc)) blocs.push(bloc);
    return null;
  }
  return { registry, blocs, Page };
}

describe('useScreenBloc', () => {
  it('gives each screen its own holder, started once, and closes only the one that goes away', async () => {
    const { blocs, Page } = setUp();
    const view = render(
      <>
        <Page />
        <Page />
      </>,
    );
    await act(async () => undefined);
    // The children have no keys, so React keeps the first page and unmounts the second. That is
    // why the expected closed flags are false, then true.
    view.rerender(
      <>
        <Page />
      </>,
    );
    await act(async () => undefined);
    expect(blocs).toHaveLength(2);
    expect(blocs.map((bloc) => bloc.contentState.started)).toEqual([1, 1]);
    expect(blocs.map((bloc) => bloc.isClosed)).toEqual([false, true]);
  });

  it('leaves the holder open when the screen asks to keep it', async () => {
    const { blocs, Page } = setUp();
    const view = render(<Page closeOnDispose={false} />);
    view.unmount();
    expect(blocs[0]?.isClosed).toBe(false);
  });
});
