export { screenTestRegistry as blocTestRegistry } from '../login/screen-test-registry';

/** Every state a holder emits, in order. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
