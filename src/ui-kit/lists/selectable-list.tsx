/*
 * Draws options that can carry a mark, together with switches and dividers, and provides the
 * switch row that OptionsList uses too. The mark lives in the list's own state: a tap updates it
 * and then reports the option, without waiting for the owner's answer. Switches take no part in
 * the marking; a flip is written into the entry object and reported through the same callback.
 */
import { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { BlockRow } from '../layout/block-row';
import { SwitchRow } from '../layout/switch-row';
import { addInsets } from '../sizes/insets';
import { tokens } from '../sizes/design-tokens';
import type { ListEntry, OptionItem, SwitchOption } from './list-entries';
import { sameOption } from './list-entries';

export interface SelectableListProps<P> {
  readonly entries: readonly ListEntry<P>[];
  /**
   * Sets the mark for the first render only. A later change of this prop does not move the mark
   * while the list stays mounted.
   */
  readonly markedOption?: OptionItem<P>;
  /**
   * Gets the tapped option whether the tap set, kept or removed the mark.
   */
  readonly onSelected: (entry: OptionItem<P> | SwitchOption<P>) => void;
  readonly markedTitleStyle: TextStyle;
  readonly titleStyle: TextStyle;
  /**
   * Tints the marked option's icon, and `color` the icons of the others; a `leading` node is shown
   * untinted.
   */
  readonly markedColor?: Color;
  readonly color?: Color;
  readonly optionPadding?: ViewStyle;
  readonly keyPrefix: string;
  /** Keeps the list clear of the system's bottom inset. */
  readonly keepClearOfBottomInset?: boolean;
  /** A tap on the marked option removes the mark. */
  readonly allowClearing?: boolean;
}

export function defaultOptionPadding(): ViewStyle {
  return addInsets(tokens.insetsH20, tokens.insetsV14);
}

/** A switch entry: its icon, a gap, and a switch row that writes the flip into the entry. */
export function SwitchEntryRow<P>({
  entry,
  titleStyle,
  onFlipped,
  viewKey,
  padding,
}: {
  readonly entry: SwitchOption<P>;
  readonly padding?: ViewStyle;
  readonly titleStyle: TextStyle;
  readonly onFlipped: (entry: SwitchOption<P>) => void;
  /**
   * Both the row's test ID and the prefix of the inner labels: `Upload_Notify me_switch_item`
   * gives the switch the label `Upload_Notify me_switch_item_switch`.
   */
  readonly viewKey: string;
}) {
  return (
    <View
      testID={viewKey}
      style={[{ flexDirection: 'row', alignItems: 'center' }, padding ?? defaultOptionPadding()]}
    >
      <SvgIcon asset={entry.icon} />
      {tokens.gapW12}
      <View style={{ flex: 1 }}>
        <SwitchRow
          name={viewKey}
          title={entry.title}
          titleStyle={titleStyle}
          value={entry.value}
          onChanged={(value) => {
            // Written before the report, because the owner reads the new state from the entry. The
            // write alone redraws nothing; at the next render SwitchRow gets the new value and
            // mounts its switch already flipped.
            entry.value = value;
            onFlipped(entry);
          }}
        />
      </View>
    </View>
  );
}

/** A single-choice list whose marked option carries a check mark and a tinted icon. */
export function SelectableList<P>({
  entries,
  markedOption,
  onSelected,
  markedTitleStyle,
  titleStyle,
  markedColor = colors.primary,
  color = colors.textDark,
  optionPadding,
  keyPrefix,
  allowClearing = false,
}: SelectableListProps<P>) {
  const [marked, setMarked] = useState<OptionItem<P> | undefined>(markedOption);

  const tap = (option: OptionItem<P>) => {
    const isMarked = sameOption(option, marked);
    // With A marked, a tap on B marks B. A tap on A removes the mark if clearing is allowed;
    // otherwise it stores the equal option again and the mark stays.
    setMarked(isMarked && allowClearing ? undefined : option);
    onSelected(option);
  };

  return (
    <View>
      {entries.map((entry, index) => {
        switch (entry.kind) {
          case 'option': {
            // Compares payload, title and icon, so entries equal in all three are marked together.
            // With no mark the result is false for each entry.
            const isMarked = sameOption(entry, marked);
            const title = entry.title ?? '';
            return (
              <BlockRow
                key={index}
                label={`${keyPrefix}_${title}_item`}
                padding={optionPadding ?? defaultOptionPadding()}
                onTap={() => tap(entry)}
                leading={
                  entry.icon !== undefined ? (
                    <SvgIcon asset={entry.icon} color={isMarked ? markedColor : color} />
                  ) : (
                    entry.leading
                  )
                }
                title={<Text style={isMarked ? markedTitleStyle : titleStyle}>{title}</Text>}
                trailing={
                  isMarked ? (
                    <SvgIcon asset="assets/images/ic_check.svg" testID={`${keyPrefix}_${title}_check`} />
                  ) : undefined
                }
              />
            );
          }
          // Switch rows keep the default padding whatever `optionPadding` is.
          case 'switch':
            return (
              <SwitchEntryRow
                key={index}
                entry={entry}
                titleStyle={titleStyle}
                onFlipped={onSelected}
                viewKey={`${keyPrefix}_${entry.title}_switch_item`}
              />
            );
          case 'divider':
            return (
              <View key={index} style={entry.padding}>
                {tokens.standardDivider}
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}
