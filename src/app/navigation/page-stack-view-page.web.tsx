/*
 * Draws one page and lets an ElementMotion carry it between away (0) and in place (1). React
 * renders only the position the phase ends at, while the layout effect starts the move towards it
 * and look turns a progress value into a keyframe. The end of a move passes the page's key to
 * onDone, which the stack view uses to mark the page arrived or drop it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopPageContext } from '../../shared/navigation/top-page-context';
import { ElementMotion } from '../../ui-kit/animation/element-motion';
import { easeOutCubicCurve } from '../../ui-kit/animation/motion-curves';
import { useMotionLook } from '../../ui-kit/animation/use-motion-look';
import { useReduceMotion } from '../../ui-kit/animation/use-reduce-motion';
import { type AnimatedPageProps, pageStyles, pageTransitionMs } from './page-stack-view-motion';

/**
 * One page of the stack, sliding (or, for the search page, rising and fading) in and out. In the
 * browser the slide is one of the browser's own animations.
 */
export function AnimatedPage({
  entry,
  width,
  phase,
  visible,
  interactive = false,
  onDone,
}: AnimatedPageProps) {
  const reduceMotion = useReduceMotion();
  const page = useRef<View>(null);
  const [progress] = useState(() => new ElementMotion(phase === 'entering' ? 0 : 1));
  const rising = entry.transition === 'SearchTransition';
  // An entering page is already styled at 1, its end, so its style stays the same when it turns
  // still.
  const resting = phase === 'leaving' ? 0 : 1;

  // At width 400, value 0.25 gives translateX(300px); a rising page gets opacity 0.25 and
  // translateY(18px).
  const look = useCallback(
    (value: number): Keyframe =>
      rising
        ? { opacity: value, transform: `translateY(${24 * (1 - value)}px)` }
        : { transform: `translateX(${width * (1 - value)}px)` },
    [rising, width],
  );
  const lookRef = useMotionLook(progress, page, look);

  // Runs before the browser paints; a plain effect could first show the entering page in its end
  // position.
  useLayoutEffect(() => {
    if (phase === 'still') return undefined;
    progress.moveTo(page.current, lookRef.current, phase === 'entering' ? 1 : 0, {
      durationMs: reduceMotion ? 0 : pageTransitionMs,
      curve: easeOutCubicCurve,
      onEnd: () => onDone?.(entry.key),
    });
    return () => progress.stop();
  }, [phase, progress, reduceMotion, onDone, entry.key, lookRef]);

  const motion = rising
    ? { opacity: resting, transform: [{ translateY: 24 * (1 - resting) }] }
    : { transform: [{ translateX: width * (1 - resting) }] };

  return (
    <View
      ref={page}
      style={[StyleSheet.absoluteFill, pageStyles.page, motion, !visible && pageStyles.hidden]}
      pointerEvents={interactive ? 'auto' : 'none'}
      aria-hidden={!interactive}
      testID={`page-${entry.key}`}
    >
      <TopPageContext.Provider value={interactive}>{entry.page}</TopPageContext.Provider>
    </View>
  );
}
