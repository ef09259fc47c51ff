/*
 * Exposes a `PagingController` to React through two subscriptions, one for its value and one for
 * its loading flag.
 */
import { useSyncExternalStore } from 'react';
import type { PagingController, PagingValue } from './paging-controller';

export interface PagingView<T> {
  readonly value: PagingValue<T>;
  readonly loading: boolean;
}

/** The controller's value and loading flag as React state. */
export function usePagingValue<T>(controller: PagingController<T>): PagingView<T> {
  // React compares snapshots by identity, so `controller.value` must stay the same object until
  // something changes; a fresh object per read would re-render without end.
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  const loading = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.loading,
  );
  return { value, loading };
}
