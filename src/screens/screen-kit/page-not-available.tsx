import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular, textStyleSubtitleSemibold } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';

/** Stands in for a page that this version of the app does not have yet; its back button leaves it. */
export function PageNotAvailable({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <AppToolbar title="" backLabel={`${testID}_back`} />
      <View style={[styles.body, { paddingHorizontal: scaledByWidth(32), gap: scaledByHeight(16) }]}>
        <SvgIcon asset="assets/images/ic_splash.svg" width={64} height={64} />
        <Text style={[textStyleSubtitleSemibold(), styles.centred]} accessibilityRole="header">
          {translate('page_not_available.title')}
        </Text>
        <Text style={[textStyleRegular(), styles.centred]}>
          {translate('page_not_available.description')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
