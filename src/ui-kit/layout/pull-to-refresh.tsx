import type { ReactElement } from 'react';
import { useState } from 'react';
import { RefreshControl } from 'react-native';
import type { Color } from '../colors';

export interface PullToRefreshProps {
  /** Completes when there is a connection; fails (with the no-connection error) when there is none. */
  readonly ensureConnection: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  readonly color: Color;
  /** Hears why a pull did not refresh (no connection) or why the refresh failed. */
  readonly onFailure?: (error: unknown) => void;
  /** Builds the scroll view, handing it the refresh control to attach. */
  readonly children: (refreshControl: ReactElement) => ReactElement;
}

/**
 * A pull refreshes only with a connection: the refresh runs after the check passes and the
 * indicator stays until it is done; without a connection the refresh is not called.
 */
export async function runPullRefresh(ensureConnection: () => Promise<void>, onRefresh: () => Promise<void>): Promise<void> {
  await ensureConnection();
  await onRefresh();
}

/** Pull-to-refresh around a scroll view that refreshes only when online. */
export function PullToRefresh({ ensureConnection, onRefresh, color, onFailure, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    runPullRefresh(ensureConnection, onRefresh)
      .catch((error: unknown) => onFailure?.(error))
      .finally(() => setRefreshing(false));
  };
  return children(
    <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[color]} tintColor={color} progressViewOffset={0} />,
  );
}
