/*
 * Draws the bubble in two passes. The first renders only an empty layer filling its parent and
 * measures it in the window; the second turns the trigger's window coordinates into coordinates of
 * that layer and places the bubble and its tail. Since the measurement is made in a layout effect
 * that runs once, the position does not follow a trigger that moves later.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { View as ViewType } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { textStyleHelper } from '../text/text-styles';

export type TooltipSide = 'up' | 'down';

/** Where the tooltip's trigger sits in the window. */
export interface AnchorFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface TooltipBubbleProps {
  readonly anchor: AnchorFrame;
  readonly side: TooltipSide;
  readonly message: string;
  readonly opacity: Animated.Value;
}

const bubbleColor = argb(0xff414141);
const maxBubbleWidth = 280;
const margin = 8;

/**
 * The dark speech bubble of a tooltip, drawn in the overlay above every page next to its trigger,
 * with its tail pointing at the trigger's middle.
 */
export function TooltipBubble({ anchor, side, message, opacity }: TooltipBubbleProps) {
  const layer = useRef<ViewType>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number; width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    layer.current?.measureInWindow((x, y, width, height) => setOrigin({ x, y, width, height }));
  }, []);

  const tailHeight = scaledByHeight(8);
  const tailHalfWidth = scaledByWidth(16) / 2;
  let frame = null;
  if (origin !== null) {
    // A layer 360 wide gives 280; one 250 wide gives 234, which keeps the margin on both sides.
    const width = Math.min(maxBubbleWidth, origin.width - 2 * margin);
    const centre = anchor.x - origin.x + anchor.width / 2;
    // Centred on the trigger, then pushed inside the margins. With a layer of 360, a width of 280
    // and the centre at 340, 200 is cut to 72.
    const left = Math.min(Math.max(centre - width / 2, margin), origin.width - margin - width);
    // An upward bubble is anchored by its bottom edge, so it grows away from the trigger without
    // its height being known. In a layer 800 high with the trigger at 700, bottom is 108.
    const vertical =
      side === 'down'
        ? { top: anchor.y - origin.y + anchor.height + margin }
        : { bottom: origin.height - (anchor.y - origin.y) + margin };
    // A box without size whose side borders are transparent, so the one coloured border shows as a
    // triangle. Its margin is counted from the shifted left edge, which keeps the tip on the
    // trigger's middle.
    const tail = (
      <View
        style={[
          styles.tail,
          {
            marginLeft: centre - left - tailHalfWidth,
            borderLeftWidth: tailHalfWidth,
            borderRightWidth: tailHalfWidth,
          },
          side === 'down'
            ? { borderBottomWidth: tailHeight, borderBottomColor: bubbleColor }
            : { borderTopWidth: tailHeight, borderTopColor: bubbleColor },
        ]}
      />
    );
    frame = (
      <Animated.View accessibilityRole="alert" style={[styles.frame, vertical, { left, width, opacity }]}>
        {side === 'down' && tail}
        <View
          style={[
            styles.bubble,
            { paddingHorizontal: scaledByWidth(12), paddingVertical: scaledByHeight(10) },
          ]}
        >
          <Text style={[textStyleHelper({ color: colors.white }), styles.message]}>{message}</Text>
        </View>
        {side === 'up' && tail}
      </Animated.View>
    );
  }
  // The layer takes no touches, so a tap on the trigger still reaches it and can close the
  // tooltip.
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none">
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  bubble: { backgroundColor: bubbleColor, borderRadius: 6, alignSelf: 'center' },
  message: { writingDirection: 'ltr' },
  tail: {
    width: 0,
    height: 0,
    alignSelf: 'flex-start',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
