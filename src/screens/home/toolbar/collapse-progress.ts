import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * The scroll offset of a list body as React state, at most once per frame: the collapsing bar lays
 * itself out from it while the list itself is not drawn again.
 */
export function useScrollOffset(scrollY: Animated.Value): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    let frame: number | undefined;
    let latest = 0;
    const id = scrollY.addListener(({ value }) => {
      latest = value;
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        setOffset(latest);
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
