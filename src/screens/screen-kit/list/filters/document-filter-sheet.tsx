/*
 * Lets the user pick filters as a draft and hands the result over when a button is pressed. The
 * state holder loads the options of the section, and the sheet groups them into blocks that share
 * one selection kept in local state. A tap changes that selection alone; onApply runs from the two
 * buttons, with the drafted filters or with an empty list for a reset.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DocumentFilterBlocks } from '../../../../features/document-filters/document-filter-blocks';
import type { DocumentFilterOptionsBloc } from '../../../../features/document-filters/document-filter-options-bloc';
import type { DocumentFilterOption } from '../../../../data/models/document-filter-option';
import {
  selectedFilters,
  selectionFromFilters,
  toggleFilterOption,
  type DocumentFilterSelection,
} from '../../../../features/document-filters/document-filter-selection';
import type { DocumentSection } from '../../../../data/models/document-list/document-section';
import { BaseScreenState } from '../../../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../../../shared/screen/use-screen-bloc';
import { primaryButton, secondaryButton } from '../../../../ui-kit/buttons/button-schemes';
import { argb, colors } from '../../../../ui-kit/colors';
import { translate } from '../../../../shared/i18n/translate';
import { optionItem } from '../../../../ui-kit/lists/list-entries';
import { SelectableList } from '../../../../ui-kit/lists/selectable-list';
import { scaledByHeight, scaledByWidth, screenSize } from '../../../../ui-kit/sizes/screen-size';
import {
  sectionTitleTextStyle,
  textStyleBody,
  textStyleBodySemibold,
} from '../../../../ui-kit/text/text-styles';

export interface DocumentFilterSheetProps {
  /**
   * Read once, when the sheet mounts, to seed the draft; a new value passed to a mounted sheet
   * does not change what is marked.
   */
  readonly filters: readonly DocumentFilterOption[];
  readonly section: DocumentSection;
  /**
   * Receives the complete new list and not a difference, so an empty array means that no filter is
   * left.
   */
  readonly onApply: (filters: readonly DocumentFilterOption[]) => void;
  /** Makes the sheet's own state holder of the options, closed with the sheet. */
  readonly createBloc: () => DocumentFilterOptionsBloc;
}

const accent = argb(0xff2192ef);
const optionText = argb(0xff414141);

/**
 * Holds no state of its own: the marked option is worked out from the shared selection on each
 * render, and taps go up through onTap.
 */
function FilterBlock({
  options,
  selection,
  onTap,
}: {
  readonly options: readonly DocumentFilterOption[];
  readonly selection: DocumentFilterSelection;
  readonly onTap: (option: DocumentFilterOption) => void;
}) {
  // The heading is taken from the first option, so the options of one block must share a block
  // title. An empty block gets an empty heading instead of failing.
  const first = options[0];
  const title = first === undefined ? '' : translate(first.blockTitleKey);
  // Compared by identity: an option is marked when the selection holds this very object under its
  // kind. An equal copy would not count.
  const marked = options.find((option) => selection.get(option.kind) === option);
  // Builds both the list entries and the marked entry, so the two agree in payload and title.
  const entry = (option: DocumentFilterOption) =>
    optionItem({ payload: option, title: translate(option.titleKey) });
  return (
    <View>
      <Text
        accessibilityLabel={`${title}_blockTitle`}
        style={[
          sectionTitleTextStyle({ color: argb(0xff959595) }),
          styles.blockTitle,
          { paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(16) },
        ]}
      >
        {title.toUpperCase()}
      </Text>
      <SelectableList
        entries={options.map(entry)}
        markedOption={marked === undefined ? undefined : entry(marked)}
        onSelected={(picked) => onTap(picked.payload)}
        markedTitleStyle={textStyleBodySemibold({ color: optionText })}
        titleStyle={textStyleBody({ color: optionText })}
        markedColor={accent}
        color={optionText}
        keyPrefix="DocumentFilter"
        allowClearing
      />
    </View>
  );
}

/** The filter sheet of a list: one block per filter kind, at most one option each, reset and apply. */
export function DocumentFilterSheet({ filters, section, onApply, createBloc }: DocumentFilterSheetProps) {
  // The options are requested when the holder starts; until they arrive the content below is built
  // without blocks.
  const bloc = useScreenBloc(createBloc, {
    start: (holder) => void holder.add({ type: 'LoadFilterOptions', section }),
  });
  // The initialiser is a function, so the filters are converted on the first render alone. Taps
  // update through a function of the current selection, so two quick taps build on each other
  // instead of on the same stale value.
  const [selection, setSelection] = useState(() => selectionFromFilters(filters));
  return (
    <BaseScreenState bloc={bloc} base="globalLoader" pageName="DocumentFilter">
      {(state) => {
        // Any state other than the loaded one gives no blocks and a height of 0, so the two
        // buttons can be laid out before there are options.
        const blocks: DocumentFilterBlocks = state.type === 'FilterOptionsLoaded' ? state.blocks : new Map();
        const contentHeight = state.type === 'FilterOptionsLoaded' ? state.contentHeight : 0;
        // Decides between a flexible and a fixed options area. On a screen 896 high, and with
        // scaledByHeight(68) equal to 68, the limit is 448 - 68 = 380: content of 380 or more
        // takes the free space and scrolls, while content of 300 gets a box of exactly 300, so
        // that a short list leaves no gap above the buttons.
        const fills = contentHeight >= screenSize().height / 2 - scaledByHeight(68);
        // Reset passes an empty list directly and leaves the draft as it is, whereas apply first
        // turns the draft into a list.
        return (
          <View style={styles.column}>
            <View style={fills ? styles.options : { height: contentHeight }}>
              <ScrollView>
                {[...blocks.entries()].map(([kind, options]) => (
                  <FilterBlock
                    key={kind}
                    options={options}
                    selection={selection}
                    onTap={(option) => setSelection((current) => toggleFilterOption(current, option))}
                  />
                ))}
              </ScrollView>
            </View>
            <View
              style={[
                styles.buttons,
                {
                  paddingHorizontal: scaledByWidth(20),
                  paddingVertical: scaledByHeight(16),
                  gap: scaledByWidth(12),
                },
              ]}
            >
              <View style={styles.fill}>
                {secondaryButton(
                  () => onApply([]),
                  translate('document_filter_bottom_sheet.reset_button_title'),
                  { viewKey: 'DocumentFilter_reset' },
                )}
              </View>
              <View style={styles.fill}>
                {primaryButton(
                  () => onApply(selectedFilters(selection)),
                  translate('document_filter_bottom_sheet.apply_button_title'),
                  { viewKey: 'DocumentFilter_apply' },
                )}
              </View>
            </View>
          </View>
        );
      }}
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  /** Shrinks within the sheet's height limit; the buttons keep their height at the bottom. */
  column: { flexShrink: 1 },
  /** Takes what the sheet leaves above the buttons and scrolls the options within it. */
  options: { flexGrow: 1, flexShrink: 1 },
  blockTitle: { fontWeight: '700' },
  buttons: { flexDirection: 'row', backgroundColor: colors.white },
});
