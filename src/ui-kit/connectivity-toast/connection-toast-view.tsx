/*
 * Draws one banner whose text and background colour both come from a fixed table keyed by the
 * toast type. The component looks up its entry on each render, translates the title key, and takes
 * its margin, paddings and corner radius from the screen-size helpers. It keeps no state and has
 * no timer, so when the banner appears and goes is up to the code that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth, scaledSize } from '../sizes/screen-size';
import { textStyleSmall } from '../text/text-styles';

/** The two banners of the connection state, each with its text key and colour. */
export type InternetConnectionToastType = 'offline' | 'online';

/**
 * The Record type demands an entry for each member of the union, so the lookup in the view needs
 * no fallback. Object.freeze is shallow: it guards the table, while the entries rely on their
 * readonly fields.
 */
export const internetConnectionToastTypes: Readonly<
  Record<InternetConnectionToastType, { readonly titleKey: string; readonly color: string }>
> = Object.freeze({
  offline: { titleKey: 'internet_connection_toast.offline_title', color: argb(0xff414141) },
  online: { titleKey: 'internet_connection_toast.online_title', color: argb(0xff3bb273) },
});

interface ConnectionToastViewProps {
  readonly type: InternetConnectionToastType;
}

/** The small banner that says the connection was lost or is back. */
export function ConnectionToastView({ type }: ConnectionToastViewProps) {
  const { titleKey, color } = internetConnectionToastTypes[type];
  return (
    <View
      testID={`InternetConnectionToast_${type}`}
      accessibilityRole="alert"
      style={[
        styles.box,
        {
          marginBottom: scaledByHeight(64),
          paddingHorizontal: scaledByWidth(8),
          paddingVertical: scaledByHeight(8),
          borderRadius: scaledSize(8),
          backgroundColor: color,
        },
      ]}
    >
      <Text style={[textStyleSmall({ color: colors.white }), styles.text]}>{translate(titleKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
