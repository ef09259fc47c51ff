import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { ProgressRing } from '../loaders/progress-ring';
import { refreshTriggerDistance } from './pull-gesture';

/** Side of the round indicator. */
export const refreshIndicatorSize = 40;
/** Where the indicator rests, below the list's top edge, while the refresh runs. */
export const refreshDisplacement = 40;
const strokeWidth = 2.5;
const turnMs = 1000;

/** The indicator's state: following a pull by `distance`, or resting while the refresh runs. */
export type RefreshIndicatorState =
  { readonly kind: 'pulling'; readonly distance: number } | { readonly kind: 'refreshing' };

function SpinningArc({ color }: { readonly color: Color }) {
  const reduceMotion = useReduceMotion();
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (reduceMotion) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, reduceMotion]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Arc fraction={0.3} color={color} />
    </Animated.View>
  );
}

function Arc({ fraction, color }: { readonly fraction: number; readonly color: Color }) {
  const side = refreshIndicatorSize - 16;
  return (
    <ProgressRing
      width={side}
      height={side}
      fraction={fraction}
      trackColor={colors.transparent}
      trackWidth={0}
      arcColor={color}
      arcWidth={strokeWidth}
    />
  );
}

/**
 * The round indicator of a pull to refresh: it comes down from the list's top edge with the pull,
 * its arc growing until the pull is far enough to refresh, and spins at rest while the refresh runs.
 */
export function RefreshIndicator({
  state,
  color,
  edgeOffset,
}: {
  readonly state: RefreshIndicatorState;
  readonly color: Color;
  readonly edgeOffset: number;
}) {
  const pulled = state.kind === 'pulling' ? Math.min(1, state.distance / refreshTriggerDistance) : 1;
  const top = state.kind === 'pulling' ? state.distance - refreshIndicatorSize : refreshDisplacement;
  return (
    <View style={[styles.lane, { top: edgeOffset }]} pointerEvents="none">
      <View
        testID="PullToRefresh_indicator"
        accessibilityRole="progressbar"
        aria-busy={state.kind === 'refreshing'}
        style={[styles.disc, { transform: [{ translateY: top }], opacity: Math.min(1, 0.3 + pulled) }]}
      >
        {state.kind === 'refreshing' ? (
          <SpinningArc color={color} />
        ) : (
          <Arc fraction={0.8 * pulled} color={color} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  disc: {
    width: refreshIndicatorSize,
    height: refreshIndicatorSize,
    borderRadius: refreshIndicatorSize / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
