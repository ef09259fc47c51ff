import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { scaledSize, screenSize } from '../sizes/screen-size';
import { easeInOut } from './ease-in-out';
import { useReduceMotion } from '../animation/use-reduce-motion';

/** How long the box takes to grow from half its size to its full size, in milliseconds. */
export const dialogScaleMs = 150;

export interface CentredDialogBoxProps {
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * The white box of a dialog route that shows its own content: 90 % of the screen wide, as high as
 * its content, centred on the screen, growing in from half its size.
 */
export function CentredDialogBox({ testID, children }: CentredDialogBoxProps) {
  const reduceMotion = useReduceMotion();
  const [width] = useState(() => screenSize().width * 0.9);
  const scale = useRef(new Animated.Value(0.5)).current;

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: reduceMotion ? 0 : dialogScaleMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, reduceMotion]);

  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        aria-modal
        style={[styles.box, { width, borderRadius: scaledSize(12), transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
});
