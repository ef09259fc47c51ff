/*
 * Draws an on/off switch that owns its state after the first render. A tap flips the value, tells
 * the caller, and moves the animation target between 0 and 1. The animated position then drives
 * both the track colour and the knob's offset, while the knob colour and the accessibility state
 * follow the value directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { switchCurve } from '../animation/curves';
import { useAnimatedNumber } from '../animation/use-animated-number';
import type { Color } from '../colors';
import { colors, mixColors } from '../colors';
import { scaledByHeight, scaledSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';

export interface AppSwitchProps {
  readonly viewKey?: string;
  /**
   * Read only on the first render; changing it later doesn't move a mounted switch, which needs a
   * new React key to start over.
   */
  readonly initialValue: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly trackOnColor: Color;
  readonly trackOffColor?: Color;
  readonly knobOnColor?: Color;
  readonly knobOffColor?: Color;
}

const slideMs = 300;

/** The app's on/off switch: a pill track and a round knob that slides across. */
export function AppSwitch({
  viewKey,
  initialValue,
  onChanged,
  trackOnColor,
  trackOffColor = colors.disabledText,
  knobOnColor = colors.primary,
  knobOffColor = colors.white,
}: AppSwitchProps) {
  const [value, setValue] = useState(initialValue);
  const target = value ? 1 : 0;
  // The start is the opposite end of the target: turning on runs from 0 to 1, turning off from 1
  // to 0.
  const position = useAnimatedNumber(1 - target, target, slideMs, switchCurve);
  const trackWidth = scaledByHeight(44);
  const trackHeight = scaledByHeight(12);
  // Uses the smaller factor, so it never exceeds half the track width and the travel stays
  // positive. On the design canvas the knob is 22 in a 44 track and its left edge moves from 0 to
  // 22.
  const knob = scaledSize(22);

  const flip = () => {
    // Computed from the value of the current render, so the state and the callback receive the
    // same result.
    const next = !value;
    setValue(next);
    onChanged?.(next);
  };

  // The key ends up as the test ID of the tappable area, not of the inner view that carries the
  // switch role.
  return (
    <TapArea viewKey={viewKey} onTap={flip}>
      <View
        role="switch"
        aria-checked={value}
        style={[styles.box, { width: trackWidth, height: Math.max(knob, trackHeight) }]}
      >
        <View
          style={{
            width: trackWidth,
            height: trackHeight,
            borderRadius: 100,
            backgroundColor: mixColors(trackOffColor, trackOnColor, position),
          }}
        />
        <View
          style={[
            styles.knob,
            {
              width: knob,
              height: knob,
              borderRadius: knob / 2,
              left: position * (trackWidth - knob),
              backgroundColor: value ? knobOnColor : knobOffColor,
            },
          ]}
        />
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  knob: {
    position: 'absolute',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
