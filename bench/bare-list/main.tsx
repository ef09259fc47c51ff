import { AppRegistry, FlatList, View } from 'react-native';
import '../../src/ui-kit/fonts';
import { DocumentRowView } from '../../src/screens/home/items/document-row-view';
import type { DocumentRowContent } from '../../src/screens/home/items/document-row-content';
import { AppDivider } from '../../src/ui-kit/layout/app-divider';
import { argb } from '../../src/ui-kit/colors';
import { initScreenSize, scaledByWidth } from '../../src/ui-kit/sizes/screen-size';
import { textStyleCaption, textStyleSmall } from '../../src/ui-kit/text/text-styles';

// Every scaled size of the rows is computed from the window, as in the app's phone frame.
initScreenSize({ width: Math.min(window.innerWidth, 414), height: window.innerHeight });

const rowCount = 500;
const grey = argb(0xff667583);
const dateFormat = new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeStyle: 'short' });

/** The rows the app draws for the bench's generated documents list: title, date, signers and two labels. */
function rowAt(index: number): DocumentRowContent {
  const signed = index % 4 !== 3;
  return {
    id: String(index + 1),
    title: `Agreement ${index + 1}`,
    leading: { kind: 'icon', asset: 'assets/images/ic_document.svg' },
    dateLine: [{ text: dateFormat.format(new Date(Date.UTC(2024, 0, 1) + (index + 2) * 3_600_000)), style: textStyleSmall({ color: grey }) }],
    secondaryLine: signed
      ? [
          { text: 'To:', style: textStyleCaption({ color: grey }) },
          { text: `Person ${(index % 125) + 2}, Person ${(index % 125) + 3}`, style: { ...textStyleCaption({ color: argb(0xff414141) }), fontWeight: '600' } },
        ]
      : [],
    badges: [
      { text: `Label ${(index % 20) + 1}`, background: 0xff36a269 },
      { text: `Label ${((index + 7) % 20) + 1}`, background: 0xff36a269 },
    ],
    processing: false,
    actionRequired: false,
  };
}

const rows = Array.from({ length: rowCount }, (_, index) => rowAt(index));
const ignore = () => undefined;

function RowSeparator() {
  return (
    <View style={{ paddingHorizontal: scaledByWidth(20), backgroundColor: '#FFFFFF' }}>
      <AppDivider />
    </View>
  );
}

function BareList() {
  return (
    <View testID="bare-list-page" style={{ flex: 1, width: '100%', maxWidth: 414, alignSelf: 'center', backgroundColor: '#F7F8FA' }}>
      <FlatList
        testID="bare-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <DocumentRowView row={item} variant="document" keyPrefix="Bare_item" onTap={ignore} />}
        ItemSeparatorComponent={RowSeparator}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
        removeClippedSubviews
        style={{ flex: 1 }}
      />
    </View>
  );
}

AppRegistry.registerComponent('BareList', () => BareList);
AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root') });
