/*
 * Drives the sheet's slide and the barrier's fade from one animated value, 0 when hidden and 1 at
 * rest. Closing takes a round trip: a barrier tap calls requestClose on the overlay handle, the
 * handler registered here plays the exit, and only then is close called on the handle.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { kitEasingCurve } from '../animation/curves';
import { useReduceMotion } from '../animation/use-reduce-motion';
import type { OverlayHandle } from '../overlay/overlay-controller';
import { scaledSize } from '../sizes/screen-size';
import { sheetSlideMs as slideMs, sheetStyles as styles } from './bottom-sheet-frame-parts';

export interface BottomSheetFrameProps {
  readonly handle: OverlayHandle<unknown>;
  /**
   * When left out, the sheet has no height limit of its own.
   */
  readonly maxHeight?: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A sheet sliding up from the bottom over a dimmed barrier. A tap on the barrier, the back button
 * or a close request slides it back down before it is removed.
 */
export function BottomSheetFrame({ handle, maxHeight, children, testID }: BottomSheetFrameProps) {
  const reduceMotion = useReduceMotion();
  // With reduced motion the value starts at 1, so the first frame already shows the sheet in
  // place.
  const shown = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;
  const [height, setHeight] = useState(0);
  // A ref changes at once, without waiting for a render, so a second request during the exit finds
  // it set and does not start another slide.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: reduceMotion ? 0 : slideMs,
      easing: kitEasingCurve,
      useNativeDriver: false,
    }).start();
  }, [shown, reduceMotion]);

  useEffect(() => {
    handle.setCloseRequestHandler(() => {
      if (closing.current) return;
      closing.current = true;
      if (reduceMotion) {
        handle.close();
        return;
      }
      // The callback runs when the slide ends and also when another animation on the same value
      // cuts it short, so the handle is closed either way.
      Animated.timing(shown, {
        toValue: 0,
        duration: slideMs,
        easing: kitEasingCurve,
        useNativeDriver: false,
      }).start(() => handle.close());
    });
    // Takes the handler off the handle on unmount, and before a new one is set when a dependency
    // changes.
    return () => handle.setCloseRequestHandler(null);
  }, [handle, shown, reduceMotion]);

  // With a measured height of 400 and shown at 0.25 the sheet sits 300 below its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          testID="BottomSheet_barrier"
          accessibilityLabel="BottomSheet_barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => handle.requestClose()}
        />
      </Animated.View>
      <Animated.View
        testID={testID ?? 'BottomSheet'}
        aria-modal
        accessibilityViewIsModal
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            maxHeight,
            borderTopLeftRadius: scaledSize(16),
            borderTopRightRadius: scaledSize(16),
            transform: [{ translateY }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}
