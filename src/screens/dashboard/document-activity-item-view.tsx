import { StyleSheet, Text, View } from 'react-native';
import type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';
import { argb } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleBodySemibold, textStyleCaption, textStyleSmall } from '../../ui-kit/text/text-styles';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

const connectorColor = argb(0xffe7ecf1);
const timeColor = argb(0xff667583);

export interface DocumentActivityItemViewProps {
  readonly row: DocumentActivityRow;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /** The dialog's screen name; the row's view keys start with it. */
  readonly screenName: string;
}

/** One entry of a document's activity dialog: the kind's icon on the line joining the entries, then what, who and when. */
export function DocumentActivityItemView({
  row,
  hasPrevious,
  hasNext,
  screenName,
}: DocumentActivityItemViewProps) {
  const prefix = `${screenName}_DocumentActivityItemView_${row.kind.title}`;
  const icon = scaledByHeight(64);
  return (
    <View style={styles.row}>
      <View style={[styles.timeline, { width: icon, minHeight: icon + 2 * scaledByHeight(24) }]}>
        {/* One line through the column, cut at the icon's middle where no entry precedes or follows. */}
        {(hasPrevious || hasNext) && (
          <View
            style={[
              styles.connector,
              {
                width: scaledByWidth(4),
                left: (icon - scaledByWidth(4)) / 2,
                top: hasPrevious ? 0 : '50%',
                bottom: hasNext ? 0 : '50%',
              },
            ]}
          />
        )}
        <View
          {...viewKeyProps(`${prefix}_icon`)}
          style={[styles.centred, styles.iconGround, { width: icon, height: icon }]}
        >
          <SvgIcon asset={row.kind.iconAsset} />
        </View>
      </View>
      <View style={[styles.texts, { paddingVertical: scaledByHeight(8), paddingLeft: scaledByWidth(8) }]}>
        <Text
          {...viewKeyProps(`${prefix}_title`)}
          style={textStyleBodySemibold()}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {row.kind.title}
        </Text>
        <Text
          {...viewKeyProps(`${prefix}_owner_details`)}
          style={[textStyleSmall(), styles.semibold]}
          numberOfLines={2}
        >
          {`${row.kind.preposition} ${row.authorName}`}
        </Text>
        <Text
          {...viewKeyProps(`${prefix}_activity_time`)}
          style={textStyleCaption({ color: timeColor })}
          numberOfLines={2}
        >
          {row.timeText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  timeline: { justifyContent: 'center' },
  // The line reaches the row's edges, so the lines of neighbouring entries join.
  connector: { position: 'absolute', backgroundColor: connectorColor },
  iconGround: { backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  semibold: { fontWeight: '600' },
});
