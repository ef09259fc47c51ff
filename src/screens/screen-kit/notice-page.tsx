/*
 * Lays out a white page with a toolbar on top and, in the space below it, a centred column of
 * icon, title, description and the caller's children. It keeps no state and translates nothing, so
 * its texts must arrive ready to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleRegular, textStyleSubtitleSemibold } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';

/** A page that stands in for one that cannot be shown: the app's mark, a title and a line, under a back button. */
export function NoticePage({
  testID,
  backLabel,
  title,
  description,
  children,
}: {
  readonly testID: string;
  readonly backLabel: string;
  readonly title: string;
  readonly description: string;
  /**
   * Drawn last in the column, with the same gap above it as the other items; leaving it out adds
   * no empty space.
   */
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppToolbar title="" backLabel={backLabel} />
      <View style={[styles.body, { paddingHorizontal: scaledByWidth(32), gap: scaledByHeight(16) }]}>
        <SvgIcon asset="assets/images/ic_splash.svg" width={64} height={64} />
        <Text style={[textStyleSubtitleSemibold(), styles.centred]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[textStyleRegular(), styles.centred]}>{description}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `body` gives `justifyContent` the height to centre in. `alignItems` centres just
 * the text boxes, so `centred` is needed for the lines of a text that wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
