import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { viewKeyProps } from '../accessibility/accessibility-label';
import type { ShimmerPlaceholderProps } from './shimmer-placeholder';
import { shimmerCssGradient, shimmerSweepMs } from './shimmer-sweep';

/**
 * Grey placeholder shapes with a light sweep running across them, left to right, every 1.5 s. In
 * the browser the sweep is a CSS animation of a gradient band the size of the placeholder, so it
 * takes no script time per frame and needs no measuring.
 */
export function ShimmerPlaceholder({ children, testID }: ShimmerPlaceholderProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View {...viewKeyProps(testID)} style={styles.clip}>
      {children}
      {!reduceMotion && <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.band]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The white ground is what the band lightens against: white stays white, grey shapes brighten.
  clip: { overflow: 'hidden', backgroundColor: colors.white },
  band: {
    mixBlendMode: 'lighten',
    backgroundImage: shimmerCssGradient,
    // The gradient's ground is twice the band's height, which gives it the drawn gradient's slant.
    backgroundSize: '100% 200%',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${shimmerSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
