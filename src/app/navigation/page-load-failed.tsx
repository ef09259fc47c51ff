import { StyleSheet, Text, View } from 'react-native';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular, textStyleSubtitleSemibold } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';

/** Stands in for a page whose code did not arrive: the connection failed; it can be asked for again. */
export function PageLoadFailed({
  testID,
  onRetry,
}: {
  readonly testID: string;
  readonly onRetry: () => void;
}) {
  return (
    <View style={styles.page} testID={`${testID}_load_failed`}>
      <AppToolbar title="" backLabel={`${testID}_back`} />
      <View style={[styles.body, { paddingHorizontal: scaledByWidth(32), gap: scaledByHeight(16) }]}>
        <SvgIcon asset="assets/images/ic_splash.svg" width={64} height={64} />
        <Text style={[textStyleSubtitleSemibold(), styles.centred]} accessibilityRole="header">
          {translate('page_load_failed.title')}
        </Text>
        <Text style={[textStyleRegular(), styles.centred]}>{translate('page_load_failed.description')}</Text>
        <View style={{ width: scaledByWidth(180) }}>
          {primaryButton(onRetry, translate('page_load_failed.retry_button_title'), {
            viewKey: `${testID}_retry`,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
