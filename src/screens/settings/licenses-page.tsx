/*
 * Lists the licences under the app's toolbar. The state holder is asked to load as soon as it
 * starts, and the body stays empty until the loaded state brings the entries.
 */
import { FlatList, Text, View } from 'react-native';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleBodySemibold, textStyleCaption } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import type { ScreenServices } from '../../shared/screen/screen-services';
import type { LicensesBloc } from './licenses-bloc';
import { unwrapLicenceText } from './licence-text';

/**
 * Prefix of the page's view keys and test id; changing it renames the title, back button and list
 * for whoever looks them up.
 */
const pageName = 'LicensesPage';

/** Every open-source component the app ships, with the full text of its licence. */
export function LicensesPage({ services }: { readonly services: ScreenServices<LicensesBloc> }) {
  const bloc = useScreenBloc(services.createBloc, { start: (b) => b.send({ type: 'LoadLicenses' }) });
  // Entries are keyed by index because a name may be undefined or occur twice, and the loaded list
  // is not reordered. Unwrapping happens in renderItem, so it is done for the rows the list
  // renders and not for the whole file up front. A missing name or text is drawn as an empty
  // string.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      appBar={
        <AppToolbar
          title={translate('settings_screen.item.acknowledgement_title')}
          titleLabel={`${pageName}_title`}
          backLabel={`${pageName}_back_button`}
        />
      }
    >
      {(state) =>
        state.type === 'LicensesLoaded' ? (
          <FlatList
            testID={`${pageName}_list`}
            data={state.entries}
            keyExtractor={(_entry, index) => String(index)}
            contentContainerStyle={{ padding: scaledByWidth(20) }}
            renderItem={({ item }) => (
              <View style={{ marginBottom: scaledByHeight(24) }}>
                <Text style={textStyleBodySemibold()}>{item.name ?? ''}</Text>
                <View style={{ height: scaledByHeight(8) }} />
                <Text style={[textStyleCaption({ color: colors.textDark }), { textAlign: 'left' }]}>
                  {unwrapLicenceText(item.licenseContent ?? '')}
                </Text>
              </View>
            )}
          />
        ) : null
      }
    </BaseScreenState>
  );
}
