import type { ReactElement } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import type { Color } from '../colors';
import { PullRefreshControl } from './pull-refresh-control';

export interface PullToRefreshProps {
  /** Completes when there is a connection; fails (with the no-connection error) when there is none. */
  readonly ensureConnection: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  readonly color: Color;
  /** Hears why a pull did not refresh (no connection) or why the refresh failed. */
  readonly onFailure?: (error: unknown) => void;
  /** Where the indicator comes from, below the scroll view's top edge; 0 unless a bar covers the top. */
  readonly edgeOffset?: number;
  /** Builds the scroll view, handing it the refresh control to attach. */
  readonly children: (refreshControl: ReactElement) => ReactElement;
}

/**
 * A pull refreshes only with a connection: the refresh runs after the check passes and the
 * indicator stays until it is done; without a connection the refresh is not called.
 */
export async function runPullRefresh(
  ensureConnection: () => Promise<void>,
  onRefresh: () => Promise<void>,
): Promise<void> {
  await ensureConnection();
  await onRefresh();
}

/**
 * Pull-to-refresh around a scroll view that refreshes only when online. The control handed to the
 * scroll view stays the same element while the callbacks change, so that a pull redraws the
 * indicator alone and never the list.
 */
export function PullToRefresh({
  ensureConnection,
  onRefresh,
  color,
  onFailure,
  edgeOffset = 0,
  children,
}: PullToRefreshProps) {
  const latest = useRef({ ensureConnection, onRefresh, onFailure });
  latest.current = { ensureConnection, onRefresh, onFailure };
  const refresh = useCallback(() => {
    const { ensureConnection: check, onRefresh: run } = latest.current;
    return runPullRefresh(check, run).catch((error: unknown) => latest.current.onFailure?.(error));
  }, []);
  const control = useMemo(
    () => <PullRefreshControl refresh={refresh} color={color} edgeOffset={edgeOffset} />,
    [refresh, color, edgeOffset],
  );
  return children(control);
}
