/*
 * Draws a box that looks like a search field but takes no text: the hint is a plain `Text`, and a
 * tap just calls `onTap`, which leaves opening the search page to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../../ui-kit/tap/tap-area';
import { textStyleRegular } from '../../../../ui-kit/text/text-styles';
import { SearchGlyph } from './search-glyph';

export interface ListSearchBarProps {
  /** Names the shared element that flies into the search page's field. */
  readonly heroTag: string;
  readonly viewKey: string;
  readonly onTap: () => void;
}

/** The search box of a list page's bar; a tap opens the search page. */
export function ListSearchBar({ heroTag, viewKey, onTap }: ListSearchBarProps) {
  // The id carries a prefix: a `heroTag` of `docs` gives `hero-docs`, so a lookup by the bare tag
  // finds nothing.
  return (
    <View nativeID={`hero-${heroTag}`}>
      <TapArea viewKey={viewKey} onTap={onTap}>
        <View style={[styles.box, { height: scaledByHeight(40), borderRadius: scaledSize(4) }]}>
          <View style={{ width: scaledByWidth(16) }} />
          <SearchGlyph />
          <View style={{ width: scaledByWidth(8) }} />
          <Text style={textStyleRegular({ color: searchHintColor })} numberOfLines={1}>
            {translate('search_title')}
          </Text>
        </View>
      </TapArea>
    </View>
  );
}

export const searchFieldFill = 'rgba(0, 0, 0, 0.06)';
export const searchHintColor = 'rgba(255, 255, 255, 0.6)';

/**
 * `searchFieldFill` has to be declared above this call, which reads it while the module loads; the
 * component can use both colours from further up because it runs later.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: searchFieldFill, overflow: 'hidden' },
});
