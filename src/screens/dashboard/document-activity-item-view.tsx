import { StyleSheet, Text, View } from 'react-native';
import type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';
import { argb } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleBodySemibold, textStyleCaption, textStyleSmall } from '../../ui-kit/text/text-styles';

const connectorColor = argb(0xffe7ecf1);
const timeColor = argb(0xff667583);

export interface DocumentActivityItemViewProps {
  readonly row: DocumentActivityRow;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /** The dialog's screen name; the row's view keys start with it. */
  readonly screenName: string;
}

function Connector({ shown }: { readonly shown: boolean }) {
  return <View style={[styles.connectorSpace, { width: scaledByWidth(4), minHeight: scaledByHeight(24) }, shown && styles.connector]} />;
}

/** One entry of a document's activity dialog: the kind's icon on the line joining the entries, then what, who and when. */
export function DocumentActivityItemView({ row, hasPrevious, hasNext, screenName }: DocumentActivityItemViewProps) {
  const prefix = `${screenName}_DocumentActivityItemView_${row.kind.title}`;
  const icon = scaledByHeight(64);
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <Connector shown={hasPrevious} />
        <View testID={`${prefix}_icon`} style={[styles.centred, { width: icon, height: icon }]}>
          <SvgIcon asset={row.kind.iconAsset} />
        </View>
        <Connector shown={hasNext} />
      </View>
      <View style={[styles.texts, { paddingVertical: scaledByHeight(8), paddingLeft: scaledByWidth(8) }]}>
        <Text testID={`${prefix}_title`} style={textStyleBodySemibold()} numberOfLines={4} ellipsizeMode="tail">
          {row.kind.title}
        </Text>
        <Text testID={`${prefix}_owner_details`} style={[textStyleSmall(), styles.semibold]} numberOfLines={2}>
          {`${row.kind.preposition} ${row.authorName}`}
        </Text>
        <Text testID={`${prefix}_activity_time`} style={textStyleCaption({ color: timeColor })} numberOfLines={2}>
          {row.timeText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  timeline: { alignItems: 'center', justifyContent: 'space-between' },
  // The lines reach the row's edges, so the lines of neighbouring entries join.
  connectorSpace: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  connector: { backgroundColor: connectorColor },
  texts: { flex: 1, justifyContent: 'center' },
  semibold: { fontWeight: '600' },
});
