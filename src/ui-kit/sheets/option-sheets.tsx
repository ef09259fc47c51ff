/*
 * Builds two list sheets on the shared scaffold: a single-choice list with a marked entry, and a
 * plain options list. Both return the scaffold's promise, which settles when the sheet closes, or
 * at once with undefined when the presenter has no overlay. The choice itself travels through
 * onSelected, not through that promise.
 */
import type { TextStyle } from 'react-native';
import { View } from 'react-native';
import { colors } from '../colors';
import type { ListEntry, OptionItem, SwitchOption } from '../lists/list-entries';
import { OptionsList } from '../lists/options-list';
import { SelectableList } from '../lists/selectable-list';
import { addInsets, insetsOf } from '../sizes/insets';
import { tokens } from '../sizes/design-tokens';
import { scaledByWidth } from '../sizes/screen-size';
import { textStyleBody, textStyleBodySemibold, textStyleRegularSemibold } from '../text/text-styles';
import { buildSheetScaffold, closeSheet } from './present-sheet';
import type { SheetPresenter } from './sheet-presenter';

/** The pause between closing a sheet and acting on the choice made in it. */
export const sheetChoiceDelayMs = 300;

export interface ModalSheetOptions {
  /**
   * Title style of the marked entry; without it, semibold body text in the primary colour.
   */
  readonly markedStyle?: TextStyle;
  readonly title?: string;
  readonly keyPrefix: string;
}

/** The option-list sheet: a single-choice list under a small grey title. */
export function showAppModalSheet<P>(
  presenter: SheetPresenter,
  options: readonly ListEntry<P>[],
  onSelected: (entry: OptionItem<P> | SwitchOption<P>) => void,
  marked: OptionItem<P> | undefined,
  { markedStyle, title, keyPrefix }: ModalSheetOptions,
) {
  const titlePadding = insetsOf(
    scaledByWidth(20),
    title === undefined ? 0 : tokens.insetsTop40.paddingTop,
    scaledByWidth(20),
    tokens.insetsBottom30.paddingBottom,
  );
  // onSelected goes to the list unwrapped, so nothing here closes the sheet after a choice; a
  // caller that wants it closed does so itself, for instance with closeSheet.
  return buildSheetScaffold(
    presenter,
    <View style={tokens.insetsBottom30}>
      <SelectableList
        entries={options}
        markedOption={marked}
        onSelected={onSelected}
        markedTitleStyle={markedStyle ?? textStyleBodySemibold({ color: colors.primary })}
        titleStyle={textStyleBody()}
        markedColor={colors.primary}
        color={colors.textDark}
        optionPadding={addInsets(tokens.insetsH20, tokens.insetsV12)}
        keyPrefix={keyPrefix}
        keepClearOfBottomInset
      />
    </View>,
    {
      title,
      titlePadding,
      titleStyle: textStyleRegularSemibold({ color: colors.captionGrey }),
      showDivider: false,
    },
  );
}

export interface OptionsSheetOptions {
  /**
   * False reports the choice at once and leaves the sheet open.
   */
  readonly closeOnSelect?: boolean;
  readonly title?: string;
  readonly keyPrefix: string;
}

/** The options sheet: an options list under a regular title; a choice closes it first by default. */
export function showOptionsBottomSheet<P>(
  presenter: SheetPresenter,
  entries: readonly ListEntry<P>[],
  onSelected: (entry: OptionItem<P> | SwitchOption<P>) => void,
  { closeOnSelect = true, title, keyPrefix }: OptionsSheetOptions,
) {
  const select = (entry: OptionItem<P> | SwitchOption<P>) => {
    if (!closeOnSelect) {
      onSelected(entry);
      return;
    }
    // Acts on the top sheet of the overlay, so it has to run before onSelected, which might open
    // another sheet and become the one closed.
    closeSheet(presenter);
    // The slide down takes 250 ms, so the 300 ms pause leaves about 50 ms after it before the
    // choice is acted on. The timer is not tied to any component: onSelected still runs if the
    // calling screen has gone by then.
    setTimeout(() => onSelected(entry), sheetChoiceDelayMs);
  };
  return buildSheetScaffold(
    presenter,
    <OptionsList
      entries={entries}
      onSelected={select}
      keyPrefix={keyPrefix}
      titleStyle={textStyleBody()}
      padding={addInsets(tokens.insetsH20, tokens.insetsV14)}
    />,
    { title },
  );
}
