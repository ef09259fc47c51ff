/*
 * Lays a light band over its children and slides it across them again and again. The band needs
 * the placeholder's size, which is known only after layout, so the first render shows the children
 * alone; the reported size then starts the loop and sets both the band's dimensions and its
 * travel. With reduced motion there is neither band nor loop.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../icons/svg-renderer';
import { viewKeyProps } from '../accessibility/accessibility-label';
import { shimmerStops, shimmerSweepMs } from './shimmer-sweep';

/** The highlight band: the shimmer's gradient, lightening only what is darker than it. */
function Band({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0.5">
          {shimmerStops.map(({ offset, color }) => (
            <Stop key={offset} offset={String(offset)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill="url(#shimmer)" />
    </Svg>
  );
}

export interface ShimmerPlaceholderProps {
  readonly children: ReactNode;
  readonly testID?: string;
}

/** Grey placeholder shapes with a light sweep running across them, left to right, every 1.5 s. */
export function ShimmerPlaceholder({ children, testID }: ShimmerPlaceholderProps) {
  const reduceMotion = useReduceMotion();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Kept in a ref so that re-renders go on with the same animated value.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A width of 0 means layout has not reported yet. The width is also a dependency, so a new
    // width stops the old loop and starts another.
    if (reduceMotion || size.width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerSweepMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, reduceMotion, size.width]);

  // At a width of 300 the band goes from -300 to 300. It is wholly outside the clipped view at
  // both ends, so the jump back to the start does not show.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-size.width, size.width] });
  return (
    <View
      {...viewKeyProps(testID)}
      style={styles.clip}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {children}
      {!reduceMotion && size.width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.lighten, { transform: [{ translateX }] }]}
        >
          <Band width={size.width} height={size.height} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The white ground is what the band lightens against: white stays white, grey shapes brighten.
  clip: { overflow: 'hidden', backgroundColor: colors.white },
  lighten: { mixBlendMode: 'lighten' } as ViewStyle,
});
