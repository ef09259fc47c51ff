import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { viewKeyProps } from '../accessibility/accessibility-label';
import { lazyValues } from '../sizes/lazy-values';
import {
  circleDotBox,
  circleDots,
  cycleMs,
  pulseValues,
  waveDot,
  waveDots,
  waveSide,
  type LoadingIndicatorProps,
} from './loading-indicator-cycle';
import { cycleKeyframes } from './loading-indicator-keyframes';

export type { LoadingIndicatorKind, LoadingIndicatorProps } from './loading-indicator-cycle';

/** A dot's look at one value of its pulse. */
type DotStyle = (value: number) => ViewStyle;

const dotOpacity: DotStyle = (opacity) => ({ opacity });
const dotOffset: DotStyle = (offset) => ({ transform: `translateY(${offset}px)` });

/** One dot's turn as a CSS animation: a keyframe at each peak, eased on along the kit's curve. */
function cycleAnimation(count: number, values: readonly number[], style: DotStyle): ViewStyle {
  const frames = Object.fromEntries(
    cycleKeyframes(count).map(({ time, easing }, point) => [
      `${+(time * 100).toFixed(3)}%`,
      easing === undefined
        ? style(values[point]!)
        : { ...style(values[point]!), animationTimingFunction: easing },
    ]),
  );
  return {
    animationKeyframes: [frames],
    animationDuration: `${cycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

function dotStyles(count: number, low: number, high: number, style: DotStyle) {
  return Array.from({ length: count }, (_, index) => {
    const values = pulseValues(index, count, low, high);
    return StyleSheet.create({ still: style(values[0]!), turning: cycleAnimation(count, values, style) });
  });
}

/** The dots' styles, worked out at the first draw, so pages that show no loader never work them out. */
const dotStyleSets = lazyValues({
  circle: () => dotStyles(circleDots, 0.25, 1, dotOpacity),
  wave: () => dotStyles(waveDots, waveDot, -waveDot, dotOffset),
});

/**
 * The kit's loading animation: six dots turning on a circle, or three dots in a wave. In the
 * browser the dots turn by CSS animations, so they take no script time per frame.
 */
export function LoadingIndicator({ size, color, kind = 'circle', testID }: LoadingIndicatorProps) {
  const motion = useReduceMotion() ? 'still' : 'turning';
  if (kind === 'wave') {
    const waveStyles = dotStyleSets.wave;
    return (
      <View
        {...viewKeyProps(testID)}
        accessibilityRole="progressbar"
        style={[styles.wave, { width: waveSide, height: waveSide }]}
      >
        {waveStyles.map((dot, index) => (
          <View
            key={index}
            style={[
              { width: waveDot, height: waveDot, borderRadius: waveDot / 2, backgroundColor: color },
              dot[motion],
            ]}
          />
        ))}
      </View>
    );
  }
  return (
    <View {...viewKeyProps(testID)} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {dotStyleSets.circle.map((dot, index) => (
        <View
          key={index}
          style={[
            { position: 'absolute', ...circleDotBox(size, index), backgroundColor: color },
            dot[motion],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
