/*
 * Shows the current choice in a tappable field and offers the options in a bottom sheet. A tap on
 * an option closes the sheet first; after a short delay the field takes the choice and the owner
 * is told. The choice lives in local state, so the field updates even if the owner never passes it
 * back. A changed `selectedOption` from the owner replaces that local state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import type { ListEntry, OptionItem } from '../lists/list-entries';
import { SelectableList } from '../lists/selectable-list';
import { showAppBottomSheet } from '../sheets/present-sheet';
import { sheetChoiceDelayMs } from '../sheets/option-sheets';
import { useSheetPresenter } from '../sheets/sheet-presenter';
import { addInsets } from '../sizes/insets';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { ellipsis, textStyleBody, textStyleBodySemibold, textStyleLabelBold } from '../text/text-styles';

export interface AppDropdownProps<P> {
  readonly options: readonly ListEntry<P>[];
  readonly selectedOption?: OptionItem<P>;
  /**
   * Called after the sheet delay, and also when the option already selected is chosen again.
   */
  readonly onChanged: (option: OptionItem<P>) => void;
  readonly placeholder: string;
  readonly sheetTitle: string;
  readonly keyPrefix: string;
}

/** A single-choice form field: shows the chosen option and picks another from a sheet. */
export function AppDropdown<P>({
  options,
  selectedOption,
  onChanged,
  placeholder,
  sheetTitle,
  keyPrefix,
}: AppDropdownProps<P>) {
  const presenter = useSheetPresenter();
  const [selected, setSelected] = useState(selectedOption);
  const [ownerSelection, setOwnerSelection] = useState(selectedOption);
  // Adjusts state during render, so React renders again at once and the old choice is never shown.
  // The comparison is by reference against the last prop seen: an owner that keeps passing
  // undefined leaves a local choice alone, while one that passes a new but equal object resets it.
  if (ownerSelection !== selectedOption) {
    setOwnerSelection(selectedOption);
    setSelected(selectedOption);
  }
  const leading = selected?.leading;

  const open = () => {
    const overlay = presenter.overlay;
    // Without an overlay there is nowhere to show the sheet, so the tap does nothing and the
    // keyboard stays as it is.
    if (overlay === null) return;
    hideKeyboard();
    const choose = (choice: OptionItem<P>) => {
      // State and callback change together after the delay, so the field does not switch while the
      // sheet is being closed. The callback is the one from the render in which the sheet was
      // opened.
      setTimeout(() => {
        setSelected(choice);
        onChanged(choice);
      }, sheetChoiceDelayMs);
    };
    // The sheet is capped at three quarters of the screen height, for example 672 of 896; longer
    // lists scroll inside it.
    void showAppBottomSheet(
      overlay,
      (close) => (
        <View style={styles.sheet}>
          <Text
            style={[
              textStyleLabelBold(colors.captionGrey),
              { paddingTop: scaledByHeight(24), paddingHorizontal: scaledByWidth(16) },
            ]}
          >
            {sheetTitle}
          </Text>
          <ScrollView style={styles.list}>
            <SelectableList
              entries={options}
              markedOption={selected}
              onSelected={(entry) => {
                // The list may hold entries that are not options; choosing one of those leaves the
                // sheet open and reports nothing.
                if (entry.kind !== 'option') return;
                close();
                choose(entry);
              }}
              markedTitleStyle={textStyleBodySemibold()}
              titleStyle={textStyleBody()}
              optionPadding={addInsets(tokens.insetsH20, tokens.insetsV12)}
              keyPrefix={`${keyPrefix}_dropdown`}
              keepClearOfBottomInset
            />
          </ScrollView>
        </View>
      ),
      { maxHeight: 0.75 * presenter.screenHeight() },
    );
  };

  // Without a leading view the paddings are 6 left and 20 right, with one 16 on both sides, each
  // scaled by width. An option that has no title shows an empty label, not the placeholder.
  return (
    <Pressable
      accessibilityLabel={`${keyPrefix}_dropdown`}
      testID={`${keyPrefix}_dropdown_field`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.field,
        {
          minHeight: scaledByHeight(44),
          borderWidth: scaledByWidth(1),
          paddingLeft: leading === undefined ? scaledByWidth(6) : scaledByWidth(16),
          paddingRight: leading === undefined ? scaledByWidth(20) : scaledByWidth(16),
        },
      ]}
    >
      {leading}
      <Text
        style={[
          styles.label,
          selected === undefined
            ? textStyleBody({ color: colors.captionGrey })
            : textStyleBodySemibold({ color: colors.textDark }),
        ]}
        {...ellipsis}
      >
        {selected === undefined ? placeholder : (selected.title ?? '')}
      </Text>
      <SvgIcon asset="assets/images/ic_arrow_down.svg" />
    </Pressable>
  );
}

/**
 * Both the sheet and its list may shrink, which lets the list scroll within the height cap while
 * the heading above it stays in view.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderColor: colors.disabledText,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
  sheet: { flexShrink: 1 },
  list: { flexShrink: 1 },
});
