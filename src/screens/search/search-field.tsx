import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Debouncer } from '../../ui-kit/inputs/debouncer';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleRegular } from '../../ui-kit/text/text-styles';
import { SearchGlyph } from '../screen-kit/list/toolbar/search-glyph';
import { searchFieldFill, searchHintColor } from '../screen-kit/list/toolbar/list-search-bar';

export const searchDebounceMs = 300;

export interface SearchFieldProps {
  readonly heroTag: string;
  readonly viewKey: string;
  /** Hears the text once typing has paused for 300 ms, and the empty text at once on clear. */
  readonly onQuery: (text: string) => void;
}

/**
 * The search page's field. Typing restarts a 300 ms wait before the text is sent; the clear button
 * drops a wait still running, so results for text no longer in the field never come, and leaves the
 * field focused.
 */
export function SearchField({ heroTag, viewKey, onQuery }: SearchFieldProps) {
  const [text, setText] = useState('');
  const [debouncer] = useState(() => new Debouncer(searchDebounceMs));
  const input = useRef<TextInput>(null);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const change = (value: string) => {
    setText(value);
    debouncer.run(() => onQuery(value));
  };
  // The button takes the focus when tapped; it goes back to the field, so typing goes on there.
  const clear = () => {
    debouncer.cancel();
    setText('');
    onQuery('');
    input.current?.focus();
  };
  return (
    <View
      nativeID={`hero-${heroTag}`}
      style={[styles.box, { height: scaledByHeight(40), borderRadius: scaledSize(4) }]}
    >
      <View style={{ paddingLeft: 8, paddingRight: scaledByWidth(8) }}>
        <SearchGlyph />
      </View>
      <TextInput
        ref={input}
        testID={viewKey}
        accessibilityLabel={viewKey}
        value={text}
        onChangeText={change}
        placeholder={translate('search_title')}
        placeholderTextColor={searchHintColor}
        autoFocus
        style={[textStyleRegular({ color: '#FFFFFF' }), styles.input]}
      />
      <TapArea viewKey={`${viewKey}_clear`} onTap={clear}>
        <View style={{ paddingHorizontal: scaledByWidth(10), paddingVertical: scaledByHeight(10) }}>
          <SvgIcon asset="assets/images/ic_clear_circle.svg" color={searchHintColor} />
        </View>
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: searchFieldFill },
  input: { flex: 1, fontWeight: '700', padding: 0, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
