import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui-kit/colors';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { ShimmerPlaceholder } from '../../../ui-kit/layout/shimmer-placeholder';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../ui-kit/sizes/screen-size';
import { viewKeyProps } from '../../../ui-kit/accessibility/accessibility-label';

/** The leading box of a placeholder row, in design pixels. */
export const ListPlaceholderShape = {
  square: { width: 32, height: 32 },
  rectangle: { width: 32, height: 44 },
} as const;
export type ListPlaceholderShape = keyof typeof ListPlaceholderShape;

const rowCount = 14;
const rowIndexes = Array.from({ length: rowCount }, (_, index) => index);

function Chips() {
  return (
    <View style={[styles.chips, { gap: scaledByHeight(8) }]}>
      {[0, 1, 2].map((chip) => (
        <View
          key={chip}
          style={[styles.shape, { width: scaledByHeight(56), height: scaledByHeight(20), borderRadius: 10 }]}
        />
      ))}
    </View>
  );
}

/**
 * One shimmer row: the leading box, then the bars and the chips under one another. The gaps are
 * the shapes' margins and the column's padding rather than views of their own, so each row is
 * only as many views as it shows shapes.
 */
function PlaceholderRow({
  viewKey,
  leading,
  bars,
  leadingTop,
}: {
  readonly viewKey: string;
  readonly leading: { width: number; height: number };
  readonly bars: readonly number[];
  readonly leadingTop: number;
}) {
  return (
    <View {...viewKeyProps(viewKey)}>
      <ShimmerPlaceholder>
        <View style={[styles.row, { paddingRight: scaledByWidth(20) }]}>
          <View
            style={[
              styles.shape,
              {
                marginLeft: scaledByWidth(28),
                marginRight: scaledByWidth(20),
                marginTop: leadingTop,
                width: leading.width,
                height: leading.height,
                borderRadius: scaledSize(8),
              },
            ]}
          />
          <View style={[styles.fill, { paddingTop: scaledByHeight(24), paddingBottom: scaledByHeight(16) }]}>
            {bars.map((endGap, index) => (
              <View
                key={index}
                style={[
                  styles.shape,
                  {
                    height: scaledByHeight(12),
                    borderRadius: 8,
                    marginRight: scaledByWidth(endGap),
                    marginBottom: scaledByHeight(10),
                  },
                ]}
              />
            ))}
            <Chips />
          </View>
        </View>
      </ShimmerPlaceholder>
      <AppDivider />
    </View>
  );
}

/**
 * The placeholder's rows, all drawn at once: they never scroll, so they need no list around them
 * that measures and adds them in batches.
 */
function PlaceholderRows({
  testID,
  renderRow,
}: {
  readonly testID: string;
  readonly renderRow: (index: number) => ReactElement;
}) {
  return (
    <View {...viewKeyProps(testID)} style={styles.rows}>
      {rowIndexes.map((index) => (
        <Fragment key={index}>{renderRow(index)}</Fragment>
      ))}
    </View>
  );
}

/** Shimmer rows in place of a generic document list while its first page loads. */
export function ListPlaceholder({
  shape,
  keyBase,
}: {
  readonly shape: ListPlaceholderShape;
  readonly keyBase: string;
}) {
  const box = ListPlaceholderShape[shape];
  const leading = { width: scaledByWidth(box.width), height: scaledByHeight(box.height) };
  return (
    <PlaceholderRows
      testID={`${keyBase}_shimmer`}
      renderRow={(index) => (
        <PlaceholderRow
          viewKey={`${keyBase}_shimmer_item_${index}`}
          leading={leading}
          bars={[50, 130]}
          leadingTop={scaledByHeight(20)}
        />
      )}
    />
  );
}

/** Shimmer rows in place of the dashboard's activity list while its first page loads. */
export function DashboardPlaceholder() {
  const square = { width: scaledByWidth(32), height: scaledByWidth(32) };
  return (
    <PlaceholderRows
      testID="Dashboard_shimmer"
      renderRow={() => (
        <PlaceholderRow
          viewKey="Dashboard_item_shimmer"
          leading={square}
          bars={[50, 50, 130]}
          leadingTop={scaledByHeight(24)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Fills the list's place as the list did, cutting off the rows below it.
  rows: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  // The shimmer band brightens grey shapes against its white ground.
  shape: { backgroundColor: colors.shimmerBase },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
