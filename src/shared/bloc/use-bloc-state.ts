import { useSyncExternalStore } from 'react';
import type { Bloc, BlocEvent } from './bloc';

/** Binds a view to a state holder: re-renders on every emitted state. */
export function useBlocState<E extends BlocEvent, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}
