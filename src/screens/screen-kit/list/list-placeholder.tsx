import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../../ui-kit/colors';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { ShimmerPlaceholder } from '../../../ui-kit/layout/shimmer-placeholder';
import { lazyValues } from '../../../ui-kit/sizes/lazy-values';
import { scaledByHeight, scaledByWidth, scaledSize, type Size } from '../../../ui-kit/sizes/screen-size';
import { viewKeyProps } from '../../../ui-kit/accessibility/accessibility-label';

/** The leading box of a placeholder row, in design pixels. */
export const ListPlaceholderShape = {
  square: { width: 32, height: 32 },
  rectangle: { width: 32, height: 44 },
} as const;
export type ListPlaceholderShape = keyof typeof ListPlaceholderShape;

const rowCount = 14;
const rowIndexes = Array.from({ length: rowCount }, (_, index) => index);

/** How a placeholder's rows look: the leading box, then one bar per end gap (in design pixels). */
interface RowLook {
  readonly leading: ViewStyle;
  readonly bars: readonly ViewStyle[];
}

function rowLook(leading: Size, leadingTop: number, barEndGaps: readonly number[]): RowLook {
  const sheet = StyleSheet.create({
    leading: {
      marginLeft: scaledByWidth(28),
      marginRight: scaledByWidth(20),
      marginTop: leadingTop,
      width: leading.width,
      height: leading.height,
      borderRadius: scaledSize(8),
    },
  });
  return {
    leading: sheet.leading,
    bars: barEndGaps.map((gap) => StyleSheet.create({ bar: { marginRight: scaledByWidth(gap) } }).bar),
  };
}

const listLook = (shape: ListPlaceholderShape) => {
  const box = ListPlaceholderShape[shape];
  return rowLook(
    { width: scaledByWidth(box.width), height: scaledByHeight(box.height) },
    scaledByHeight(20),
    [50, 130],
  );
};

/**
 * The rows' measures, scaled to the screen once and kept as style sheets (the app is portrait
 * only, so the window keeps its size): the fourteen rows then take their styles as class names
 * instead of each writing the same measures out again.
 */
const sized = lazyValues({
  styles: () =>
    StyleSheet.create({
      content: { paddingRight: scaledByWidth(20) },
      column: { paddingTop: scaledByHeight(24), paddingBottom: scaledByHeight(16) },
      bar: { height: scaledByHeight(12), borderRadius: 8, marginBottom: scaledByHeight(10) },
      chips: { gap: scaledByHeight(8) },
      chip: { width: scaledByHeight(56), height: scaledByHeight(20), borderRadius: 10 },
    }),
  square: () => listLook('square'),
  rectangle: () => listLook('rectangle'),
  dashboard: () =>
    rowLook({ width: scaledByWidth(32), height: scaledByWidth(32) }, scaledByHeight(24), [50, 50, 130]),
});

function Chips() {
  const { styles: measures } = sized;
  return (
    <View style={[styles.chips, measures.chips]}>
      {[0, 1, 2].map((chip) => (
        <View key={chip} style={[styles.shape, measures.chip]} />
      ))}
    </View>
  );
}

/**
 * One shimmer row: the leading box, then the bars and the chips under one another. The gaps are
 * the shapes' margins and the column's padding rather than views of their own, so each row is
 * only as many views as it shows shapes.
 */
function PlaceholderRow({ viewKey, look }: { readonly viewKey: string; readonly look: RowLook }) {
  const { styles: measures } = sized;
  return (
    <View {...viewKeyProps(viewKey)}>
      <ShimmerPlaceholder>
        <View style={[styles.row, measures.content]}>
          <View style={[styles.shape, look.leading]} />
          <View style={[styles.fill, measures.column]}>
            {look.bars.map((bar, index) => (
              <View key={index} style={[styles.shape, measures.bar, bar]} />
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
  const look = sized[shape];
  return (
    <PlaceholderRows
      testID={`${keyBase}_shimmer`}
      renderRow={(index) => <PlaceholderRow viewKey={`${keyBase}_shimmer_item_${index}`} look={look} />}
    />
  );
}

/** Shimmer rows in place of the dashboard's activity list while its first page loads. */
export function DashboardPlaceholder() {
  const look = sized.dashboard;
  return (
    <PlaceholderRows
      testID="Dashboard_shimmer"
      renderRow={() => <PlaceholderRow viewKey="Dashboard_item_shimmer" look={look} />}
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
