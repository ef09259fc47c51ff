/*
 * Tests the state holder through a small counter with one synchronous and one asynchronous
 * handler. Events are added and awaited, and the checks look at what subscribers saw, what the
 * state is, and how often clean-ups ran.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, BlocClosedError } from './bloc';

type CounterEvent = { type: 'increment'; by: number } | { type: 'rename'; name: string };
interface CounterState {
  count: number;
  name: string;
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  cleaned = 0;
  constructor() {
    super({ count: 0, name: '' });
    this.on('increment', (event, emit) => emit({ ...this.state, count: this.state.count + event.by }));
    this.on('rename', async (event, emit) => {
      await Promise.resolve();
      emit({ ...this.state, name: event.name });
    });
    this.addCleanup(() => (this.cleaned += 1));
  }
}

describe('Bloc', () => {
  it('emits new states to subscribers and skips states equal by value', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add({ type: 'increment', by: 2 });
    // Adding 0 builds a new object equal by value to the current state, so three events give only
    // two emissions.
    await bloc.add({ type: 'increment', by: 0 });
    await bloc.add({ type: 'rename', name: 'a' });
    expect(seen).toEqual([
      { count: 2, name: '' },
      { count: 2, name: 'a' },
    ]);
  });

  it('runs its clean-ups once on close and refuses later events', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    await bloc.close();
    expect(bloc.cleaned).toBe(1);
    // The closed check sits in an async method, so the refusal arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(bloc.add({ type: 'increment', by: 1 })).rejects.toBeInstanceOf(BlocClosedError);
  });

  it('emits a one-shot state every time, even when it equals the current one', async () => {
    class SheetBloc extends Bloc<{ type: 'open' }, { sheet: boolean }> {
      constructor() {
        super({ sheet: false });
        this.on('open', (_event, emit) => emit({ sheet: true }));
      }
      /**
       * Without this override the second open would be dropped, since its state equals the current
       * one.
       */
      protected override isOneShot(state: { sheet: boolean }): boolean {
        return state.sheet;
      }
    }
    const bloc = new SheetBloc();
    let opened = 0;
    bloc.subscribe(() => (opened += 1));
    await bloc.add({ type: 'open' });
    await bloc.add({ type: 'open' });
    expect(opened).toBe(2);
  });

  it('drops states that a handler emits after the holder was closed', async () => {
    const bloc = new CounterBloc();
    // The handler starts during add and pauses at its await, so it is past the closed check when
    // close runs; its later emit finds the holder closed and changes nothing.
    const pending = bloc.add({ type: 'rename', name: 'late' });
    await bloc.close();
    await pending;
    expect(bloc.state.name).toBe('');
  });
});
