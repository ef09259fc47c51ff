import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { viewKeyProps } from '../accessibility/accessibility-label';
import { lazyValues } from '../sizes/lazy-values';
import {
  circleDotBox,
  circleDots,
  cycleMs,
  pulseAtTime,
  waveDot,
  waveDots,
  waveSide,
  type LoadingIndicatorProps,
} from './loading-indicator-cycle';
import { cycleKeyframeTimes } from './loading-indicator-keyframes';

export type { LoadingIndicatorKind, LoadingIndicatorProps } from './loading-indicator-cycle';

type DotStyle = (time: number) => ViewStyle;

/** One dot's turn as a CSS animation: the eased cycle sampled finely enough to look the same. */
function cycleAnimation(style: DotStyle, times: readonly number[]): ViewStyle {
  const frames = Object.fromEntries(times.map((time) => [`${+(time * 100).toFixed(3)}%`, style(time)]));
  return {
    animationKeyframes: [frames],
    animationDuration: `${cycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

const circleOpacity = (index: number) => (time: number) => ({
  opacity: pulseAtTime(time, index, circleDots, 0.25, 1),
});
const waveOffset = (index: number) => (time: number) => ({
  transform: `translateY(${pulseAtTime(time, index, waveDots, waveDot, -waveDot)}px)`,
});

function dotStyles(count: number, style: (index: number) => DotStyle, times: readonly number[]) {
  return Array.from({ length: count }, (_, index) =>
    StyleSheet.create({ still: style(index)(0), turning: cycleAnimation(style(index), times) }),
  );
}

/** The cycle's keyframe times, shared by both kinds of dots. */
const keyframes = lazyValues({ times: cycleKeyframeTimes });

/** The dots' styles, worked out at the first draw, so pages that show no loader never work them out. */
const dotStyleSets = lazyValues({
  circle: () => dotStyles(circleDots, circleOpacity, keyframes.times),
  wave: () => dotStyles(waveDots, waveOffset, keyframes.times),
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
