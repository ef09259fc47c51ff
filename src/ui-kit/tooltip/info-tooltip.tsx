import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { easeInOut } from '../dialogs/ease-in-out';
import { useReduceMotion } from '../dialogs/use-reduce-motion';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleHelper } from '../text/text-styles';
import { TooltipController } from './tooltip-controller';

export type TooltipSide = 'up' | 'down';

export interface InfoTooltipProps {
  readonly children: ReactNode;
  /** The translated explanation; empty by default. */
  readonly message?: string;
  /** How long the bubble stays, in milliseconds. */
  readonly showTimeMs?: number;
  readonly preferredSide: TooltipSide;
  readonly testID?: string;
}

const bubbleColor = argb(0xff414141);
const fadeInMs = 150;
const fadeOutMs = 75;

/**
 * Wraps a small view so that a tap on it opens a dark bubble with a short explanation beside it.
 * The bubble hides by itself, without fading, `showTimeMs` after it opened; a tap while it is open
 * closes it.
 */
export function InfoTooltip({ children, message = '', showTimeMs = 3000, preferredSide, testID }: InfoTooltipProps) {
  const reduceMotion = useReduceMotion();
  const [controller] = useState(() => new TooltipController());
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

  useEffect(() => {
    controller.attach({
      show: () => {
        setVisible(true);
        Animated.timing(opacity, { toValue: 1, duration: reduceMotion ? 0 : fadeInMs, easing: easeInOut, useNativeDriver: false }).start();
      },
      hide: (immediately) => {
        if (immediately || reduceMotion) {
          opacity.setValue(0);
          setVisible(false);
          return;
        }
        Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, easing: easeInOut, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) setVisible(false);
          },
        );
      },
    });
    return () => controller.detach();
  }, [controller, opacity, reduceMotion]);

  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
    },
    [timers],
  );

  const onTap = () => {
    if (controller.state === 'shown') {
      controller.hide();
      return;
    }
    controller.show();
    const timer = setTimeout(() => {
      timers.delete(timer);
      controller.hide({ immediately: true });
    }, showTimeMs);
    timers.add(timer);
  };

  const tailHeight = scaledByHeight(8);
  const tailHalfWidth = scaledByWidth(16) / 2;
  const tail = (
    <View
      style={[
        styles.tail,
        { borderLeftWidth: tailHalfWidth, borderRightWidth: tailHalfWidth },
        preferredSide === 'down'
          ? { borderBottomWidth: tailHeight, borderBottomColor: bubbleColor }
          : { borderTopWidth: tailHeight, borderTopColor: bubbleColor },
      ]}
    />
  );
  return (
    <View style={styles.anchor}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityHint={message} onPress={onTap}>
        {children}
      </Pressable>
      {visible && (
        <Animated.View
          accessibilityRole="alert"
          pointerEvents="none"
          style={[styles.bubbleFrame, preferredSide === 'down' ? styles.below : styles.above, { opacity }]}
        >
          {preferredSide === 'down' && tail}
          <View style={[styles.bubble, { paddingHorizontal: scaledByWidth(12), paddingVertical: scaledByHeight(10) }]}>
            <Text style={[textStyleHelper({ color: colors.white }), styles.message]}>{message}</Text>
          </View>
          {preferredSide === 'up' && tail}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignItems: 'center', zIndex: 10 },
  bubbleFrame: { position: 'absolute', alignItems: 'center', width: 280, margin: 8 },
  above: { bottom: '100%' },
  below: { top: '100%' },
  bubble: { backgroundColor: bubbleColor, borderRadius: 6, maxWidth: 264 },
  message: { writingDirection: 'ltr' },
  tail: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
