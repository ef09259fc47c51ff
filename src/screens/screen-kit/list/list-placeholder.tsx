import type { ReactElement } from 'react';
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

function Bar({ endGap }: { readonly endGap: number }) {
  return (
    <View
      style={[
        styles.shape,
        { height: scaledByHeight(12), borderRadius: 8, marginRight: scaledByWidth(endGap) },
      ]}
    />
  );
}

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

function PlaceholderRow({
  leading,
  bars,
  leadingTop,
}: {
  readonly leading: { width: number; height: number };
  readonly bars: readonly number[];
  readonly leadingTop: number;
}) {
  return (
    <View>
      <ShimmerPlaceholder>
        <View style={styles.row}>
          <View
            style={[
              styles.shape,
              {
                marginLeft: scaledByWidth(28),
                marginTop: leadingTop,
                width: leading.width,
                height: leading.height,
                borderRadius: scaledSize(8),
              },
            ]}
          />
          <View style={{ width: scaledByWidth(20) }} />
          <View style={styles.fill}>
            <View style={{ height: scaledByHeight(24) }} />
            {bars.map((endGap, index) => (
              <View key={index}>
                <Bar endGap={endGap} />
                <View style={{ height: scaledByHeight(10) }} />
              </View>
            ))}
            <Chips />
            <View style={{ height: scaledByHeight(16) }} />
          </View>
          <View style={{ width: scaledByWidth(20) }} />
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
        <View key={index}>{renderRow(index)}</View>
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
        <View {...viewKeyProps(`${keyBase}_shimmer_item_${index}`)}>
          <PlaceholderRow leading={leading} bars={[50, 130]} leadingTop={scaledByHeight(20)} />
        </View>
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
        <View {...viewKeyProps('Dashboard_item_shimmer')}>
          <PlaceholderRow leading={square} bars={[50, 50, 130]} leadingTop={scaledByHeight(24)} />
        </View>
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
