import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * The scroll offset of a list body as React state, at most once per frame and no further than
 * `limit`: the collapsing bar lays itself out from it while the list itself is not drawn again, and
 * once the bar has collapsed (past `limit`, where nothing of it moves any more) scrolling on draws
 * the bar no more.
 */
export function useScrollOffset(scrollY: Animated.Value, limit: number): number {
  const [offset, setOffset] = useState(0);
  const limitRef = useRef(limit);
  useLayoutEffect(() => {
    limitRef.current = limit;
  }, [limit]);
  useEffect(() => {
    let frame: number | undefined;
    let latest = 0;
    let shown = 0;
    const id = scrollY.addListener(({ value }) => {
      latest = value;
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        const next = Math.min(latest, limitRef.current);
        if (next === shown) return;
        shown = next;
        setOffset(next);
      });
    });
    return () => {
      scrollY.removeListener(id);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollY]);
  return offset;
}

/** How far the bar is expanded: 1 at the top of the list, 0 once it has shrunk to its collapsed height. */
export function expansionOf(offset: number, collapseRange: number): number {
  if (collapseRange <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - offset / collapseRange));
}
