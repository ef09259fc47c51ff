/*
 * Moves one page between away (progress 0) and in place (progress 1). The phase picks the target,
 * the effect runs the timing, and the style reads the same progress value. When a move finishes,
 * onDone gets the page's key, which lets the stack view mark the page arrived or drop it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { TopPageContext } from '../../shared/navigation/top-page-context';
import { useReduceMotion } from '../../ui-kit/animation/use-reduce-motion';
import { type AnimatedPageProps, pageStyles, pageTransitionMs } from './page-stack-view-motion';

/** One page of the stack, sliding (or, for the search page, rising and fading) in and out. */
export function AnimatedPage({
  entry,
  width,
  phase,
  visible,
  interactive = false,
  onDone,
}: AnimatedPageProps) {
  const reduceMotion = useReduceMotion();
  // Only the phase at mount sets the start; a page popped while still entering leaves from
  // wherever it has got to.
  const progress = useRef(new Animated.Value(phase === 'entering' ? 0 : 1)).current;

  useEffect(() => {
    if (phase === 'still') return;
    const animation = Animated.timing(progress, {
      toValue: phase === 'entering' ? 1 : 0,
      duration: reduceMotion ? 0 : pageTransitionMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Stopping reports finished as false, so an interrupted move does not count as arrived or
    // left.
    animation.start(({ finished }) => {
      if (finished) onDone?.(entry.key);
    });
    return () => animation.stop();
  }, [phase, progress, reduceMotion, onDone, entry.key]);

  // At width 400 and progress 0.25, a sliding page stands 300 to the right.
  const motion =
    entry.transition === 'SearchTransition'
      ? {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
        }
      : {
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
        };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, pageStyles.page, motion, !visible && pageStyles.hidden]}
      pointerEvents={interactive ? 'auto' : 'none'}
      aria-hidden={!interactive}
      testID={`page-${entry.key}`}
    >
      <TopPageContext.Provider value={interactive}>{entry.page}</TopPageContext.Provider>
    </Animated.View>
  );
}
