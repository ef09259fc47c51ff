/*
 * Lays out the notice that the link pages fill with their own texts, picture and ready-made
 * buttons. Sizes that follow the screen are computed during rendering, while colours, fonts and
 * fixed spacing sit in a style sheet created once at module load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledFontSize } from '../../ui-kit/sizes/screen-size';

interface LinkModalLayoutProps {
  /**
   * Serves as the page's `testID` and as the prefix of its labels: `MaintenanceMode` gives
   * `MaintenanceMode_title` and `MaintenanceMode_message`.
   */
  readonly pageName: string;
  readonly picture: string;
  readonly title: string;
  readonly message: string;
  /**
   * Several buttons can come in one fragment; the view around them sets the gap.
   */
  readonly buttons: ReactNode;
}

/** A full-screen notice: picture, title, centred message and the buttons at the bottom. */
export function LinkModalLayout({ pageName, picture, title, message, buttons }: LinkModalLayoutProps) {
  // The picture is scaled by width in both directions, so it stays square on any screen shape.
  return (
    <View
      style={[styles.page, { paddingHorizontal: scaledByWidth(46), paddingVertical: scaledByHeight(48) }]}
      testID={pageName}
    >
      <View style={styles.body}>
        <SvgIcon asset={picture} width={scaledByWidth(160)} height={scaledByWidth(160)} />
        <Text
          style={[styles.title, { fontSize: scaledFontSize(22) }]}
          accessibilityRole="header"
          accessibilityLabel={`${pageName}_title`}
        >
          {title}
        </Text>
        <Text
          style={[styles.message, { fontSize: scaledFontSize(16) }]}
          accessibilityLabel={`${pageName}_message`}
        >
          {message}
        </Text>
      </View>
      <View style={{ gap: scaledByHeight(12) }}>{buttons}</View>
    </View>
  );
}

/**
 * Keep scaled sizes out of here: this runs at import, which can be before `initScreenSize`, as it
 * is in the page test.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontFamily: 'Roboto', fontWeight: '600', color: '#1F2937', textAlign: 'center' },
  message: { fontFamily: 'Roboto', lineHeight: 22, color: '#6B7280', textAlign: 'center' },
});
