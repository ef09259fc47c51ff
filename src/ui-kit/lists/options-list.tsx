/*
 * Turns entries into rows by their kind and keeps no state of its own. Option taps and switch
 * flips go to the same callback, where `kind` tells them apart, and a switch entry arrives with
 * its `value` already updated by SwitchEntryRow. Unlike in SelectableList, nothing is marked, and
 * an option's own padding and title style win over the list's.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { SvgIcon } from '../icons/svg-icon';
import { BlockRow } from '../layout/block-row';
import { scaledByHeight } from '../sizes/screen-size';
import { tokens } from '../sizes/design-tokens';
import { textStyleBody } from '../text/text-styles';
import type { ListEntry, OptionItem, SwitchOption } from './list-entries';
import { defaultOptionPadding, SwitchEntryRow } from './selectable-list';

export interface OptionsListProps<P> {
  readonly entries: readonly ListEntry<P>[];
  readonly onSelected: (entry: OptionItem<P> | SwitchOption<P>) => void;
  readonly keyPrefix: string;
  readonly titleStyle?: TextStyle;
  /**
   * Applies to switches and to options without their own padding; dividers use only their own.
   */
  readonly padding?: ViewStyle;
}

/** A plain list of tappable options, switches and dividers for action sheets. */
export function OptionsList<P>({ entries, onSelected, keyPrefix, titleStyle, padding }: OptionsListProps<P>) {
  const defaultStyle = titleStyle ?? textStyleBody();
  return (
    <View style={{ paddingVertical: scaledByHeight(10) }}>
      {entries.map((entry, index) => {
        // Rows are keyed by position, so React keeps a mounted row for its place in the list, not
        // for its entry.
        switch (entry.kind) {
          case 'option': {
            // An option without a title still gets a label: with the prefix `Upload` it is
            // `Upload__item`.
            const title = entry.title ?? '';
            return (
              <BlockRow
                key={index}
                label={`${keyPrefix}_${title}_item`}
                padding={entry.padding ?? padding ?? defaultOptionPadding()}
                onTap={() => onSelected(entry)}
                leading={entry.icon !== undefined ? <SvgIcon asset={entry.icon} /> : entry.leading}
                title={<Text style={entry.titleStyle ?? defaultStyle}>{title}</Text>}
              />
            );
          }
          // `padding` may be undefined here; SwitchEntryRow then falls back to the same default as
          // the options.
          case 'switch':
            return (
              <SwitchEntryRow
                key={index}
                entry={entry}
                titleStyle={defaultStyle}
                padding={padding}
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
