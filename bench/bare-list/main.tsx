import { AppRegistry, FlatList, View } from 'react-native';
import '../../src/ui-kit/fonts';
import { DocumentRowView } from '../../src/screens/screen-kit/list/items/document-row-view';
import type { DocumentRowContent } from '../../src/screens/screen-kit/list/items/document-row-content';
import { AppDivider } from '../../src/ui-kit/layout/app-divider';
import { initScreenSize, scaledByWidth } from '../../src/ui-kit/sizes/screen-size';
import { generatedDocumentRows } from './generated-rows';

// Every scaled size of the rows is computed from the window, as in the app's phone frame.
initScreenSize({ width: Math.min(window.innerWidth, 414), height: window.innerHeight });

/** `?rows=` sets how many rows the list holds (the bench weighs the heap of a short list against a long one). */
const rowCount = Number(new URLSearchParams(window.location.search).get('rows') ?? '500');
const ignore = () => undefined;

function RowSeparator() {
  return (
    <View style={{ paddingHorizontal: scaledByWidth(20), backgroundColor: '#FFFFFF' }}>
      <AppDivider />
    </View>
  );
}

function BareList({ rows }: { readonly rows: readonly DocumentRowContent[] }) {
  return (
    <View
      testID="bare-list-page"
      style={{ flex: 1, width: '100%', maxWidth: 414, alignSelf: 'center', backgroundColor: '#F7F8FA' }}
    >
      <FlatList
        testID="bare-list"
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <DocumentRowView row={item} variant="document" keyPrefix="Bare_item" onTap={ignore} />
        )}
        ItemSeparatorComponent={RowSeparator}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
        style={{ flex: 1 }}
      />
    </View>
  );
}

// All the rows are made before the list is shown, so the list holds every one of them from the start.
const rows = await generatedDocumentRows(rowCount);
AppRegistry.registerComponent('BareList', () => () => <BareList rows={rows} />);
AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root') });
