import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';
import type { ElementMotion, MotionLook } from './element-motion';

/**
 * Keeps the latest look of a motion at hand for the moves its owner starts, and draws a motion under
 * way again when the look changes (a new size, say), from the point of time it has reached. Call it
 * before the effects that start moves, so they find the new look.
 */
export function useMotionLook(
  motion: ElementMotion,
  element: RefObject<unknown>,
  look: MotionLook,
): RefObject<MotionLook> {
  const latest = useRef(look);
  useLayoutEffect(() => {
    latest.current = look;
    motion.redraw(element.current, look);
  }, [motion, element, look]);
  return latest;
}
