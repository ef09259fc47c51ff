/*
 * Renders a full-screen page with an icon, a title and a description, centred on white. It keeps
 * no state: both texts are translated on each render, and the caller's testID goes on the outer
 * view, so tests can tell apart the pages it is used for.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { translate } from '../../ui-kit/i18n/translate';

/** Stands in for pages whose screens are not part of this build yet. */
export function StartPlaceholderPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <SvgIcon asset="assets/images/ic_splash.svg" width={64} height={64} />
      <Text style={styles.title} accessibilityRole="header">
        {translate('start_page.title')}
      </Text>
      <Text style={styles.description}>{translate('start_page.description')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 32, gap: 16 },
  title: { fontFamily: 'Roboto', fontSize: 24, fontWeight: '600', color: '#1F2937' },
  description: { fontFamily: 'Roboto', fontSize: 16, lineHeight: 22, color: '#6B7280', textAlign: 'center' },
});
