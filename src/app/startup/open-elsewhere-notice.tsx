import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../shared/i18n/translate';

const pageName = 'AppOpenElsewhere';

/**
 * Stands in for the app when another tab of it holds the local database: two instances on one
 * file would damage it, so this one stops before it starts and says why.
 */
export function OpenElsewhereNotice() {
  return (
    <View style={styles.page} testID={pageName}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel={`${pageName}_title`}
        testID={`${pageName}_title`}
      >
        {translate('startup.open_elsewhere.title')}
      </Text>
      <Text style={styles.message} accessibilityLabel={`${pageName}_message`} testID={`${pageName}_message`}>
        {translate('startup.open_elsewhere.message')}
      </Text>
    </View>
  );
}

/** Shows the notice in place of the app root, once the translations are loaded. */
export async function showOpenElsewhereNotice(
  initLocalisation: () => Promise<void>,
  rootTag: HTMLElement | null,
): Promise<void> {
  await initLocalisation();
  AppRegistry.registerComponent(pageName, () => OpenElsewhereNotice);
  AppRegistry.runApplication(pageName, { rootTag });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 16,
  },
  title: { fontFamily: 'Roboto', fontSize: 22, fontWeight: '600', color: '#1F2937', textAlign: 'center' },
  message: { fontFamily: 'Roboto', fontSize: 16, lineHeight: 22, color: '#6B7280', textAlign: 'center' },
});
