import { useEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { LoadingIndicator } from '../loaders/loading-indicator';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight } from '../sizes/screen-size';
import { ellipsis } from '../text/text-styles';

/** A colour for each of the three states a button can be drawn in. */
export interface StateColors {
  readonly normal: Color;
  readonly disabled: Color;
  readonly pressed: Color;
}

export interface AppButtonProps {
  /** The accessibility key; the button is labelled with it followed by "_button". */
  readonly viewKey?: string;
  /** The caption, already translated. */
  readonly label: string;
  readonly background: StateColors;
  readonly border: StateColors;
  readonly text: StateColors;
  readonly textStyle: TextStyle;
  readonly height: number;
  /** Unset lets the parent decide; a width beyond the parent's (the largest real) fills the parent. */
  readonly width?: number;
  /** The action; without one the button is disabled. */
  readonly onPressed?: () => void;
  /** Asset path of a leading icon. */
  readonly icon?: string;
  /** When set, a press locks the button for one second against a double submission. */
  readonly tapLock?: number;
  /** Shows the loader instead of the caption and disables the button. */
  readonly loading?: boolean;
}

const tapLockMs = 1000;

function pick(state: StateColors, disabled: boolean, pressed: boolean): Color {
  if (disabled) return state.disabled;
  return pressed ? state.pressed : state.normal;
}

/** One second of deafness after each accepted press, when the button asks for it. */
function usePressLock(enabled: boolean) {
  const [lock] = useState(() => (enabled ? { locked: false } : null));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return (action: () => void) => {
    if (lock === null) {
      action();
      return;
    }
    if (lock.locked) return;
    action();
    lock.locked = true;
    timer.current = setTimeout(() => {
      lock.locked = false;
    }, tapLockMs);
  };
}

function LoaderGroup() {
  return (
    <View style={styles.row}>
      <LoadingIndicator size={scaledByHeight(22)} color={colors.loaderOnButton} kind="circle" />
      {tokens.gapW12}
    </View>
  );
}

/** The app's push button, with its own colours for the normal, disabled and pressed states. */
export function AppButton(props: AppButtonProps) {
  const {
    viewKey,
    label,
    background,
    border,
    text,
    textStyle,
    height,
    width,
    onPressed,
    icon,
    tapLock,
    loading,
  } = props;
  const isLoading = loading === true;
  const enabled = !isLoading && onPressed !== undefined;
  const runPress = usePressLock(tapLock !== undefined);
  const accessibilityLabel = `${viewKey ?? 'null'}_button`;

  return (
    <Pressable
      testID={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={enabled ? () => runPress(onPressed) : undefined}
      style={({ pressed }) => [
        styles.button,
        {
          height,
          width,
          maxWidth: '100%',
          borderRadius: tokens.buttonCornerRadius,
          backgroundColor: pick(background, !enabled, pressed),
          borderColor: pick(border, !enabled, pressed),
        },
      ]}
    >
      {({ pressed }) => {
        const caption = (
          <Text style={[textStyle, { color: pick(text, !enabled, pressed) }]} {...ellipsis}>
            {label}
          </Text>
        );
        if (icon === undefined) {
          return <View style={styles.row}>{isLoading ? <LoaderGroup /> : caption}</View>;
        }
        return (
          <View style={styles.row}>
            {!isLoading && (
              <>
                <View style={{ opacity: onPressed === undefined ? 0.5 : 1 }}>
                  <SvgIcon asset={icon} fit="scaleDown" />
                </View>
                {tokens.gapW12}
                {caption}
              </>
            )}
            {isLoading && <LoaderGroup />}
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
});
