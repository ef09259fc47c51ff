/*
 * Lays out a title, an optional subtitle and a switch, and tells the owner of a flip after a short
 * delay. The switch is keyed by `value`: a changed value mounts a fresh switch that starts from
 * it, while a re-render with the same value keeps the mounted one and its knob where they are.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';
import { argb } from '../colors';
import { AppSwitch } from '../switch/app-switch';
import { textStyleBody, textStyleCaption } from '../text/text-styles';
import { AccessibilityLabel } from '../accessibility/accessibility-label';
import { BlockRow } from './block-row';

export interface SwitchRowProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /**
   * An empty string counts as no subtitle.
   */
  readonly subtitle?: string;
  readonly subtitleStyle?: TextStyle;
  readonly subtitleMaxLines?: number;
  readonly padding?: ViewStyle;
  /** Prefix of the row's labels. */
  readonly name: string;
}

/** The delay that lets the knob arrive before the owner hears of the flip. */
export const switchReportDelayMs = 300;

/** A titled row with an on/off switch at its end. */
export function SwitchRow({
  value,
  onChanged,
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  subtitleMaxLines,
  padding,
  name,
}: SwitchRowProps) {
  // The timer calls the `onChanged` of the render this function belongs to. Nothing cancels it, so
  // two quick flips are both reported, in order, and a report still comes after the row has gone.
  const report = (next: boolean) => {
    setTimeout(() => onChanged?.(next), switchReportDelayMs);
  };
  return (
    <BlockRow
      padding={padding}
      title={<Text style={titleStyle ?? textStyleBody()}>{title}</Text>}
      titleLabel={`${name}_switch_title`}
      subtitle={
        subtitle !== undefined && subtitle.length > 0 ? (
          <Text style={subtitleStyle ?? textStyleCaption()} numberOfLines={subtitleMaxLines}>
            {subtitle}
          </Text>
        ) : undefined
      }
      subtitleLabel={`${name}_switch_subtitle`}
      trailing={
        <AccessibilityLabel label={`${name}_switch`}>
          <AppSwitch
            key={String(value)}
            initialValue={value}
            onChanged={report}
            trackOnColor={argb(0x802192ef)}
          />
        </AccessibilityLabel>
      }
    />
  );
}
