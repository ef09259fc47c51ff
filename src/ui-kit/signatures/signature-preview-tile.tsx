import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { DashedOutline } from '../layout/dashed-outline';
import { ShimmerPlaceholder } from '../layout/shimmer-placeholder';
import { scaledByHeight, scaledSize } from '../sizes/screen-size';
import { textStyleCaption } from '../text/text-styles';

export interface SignaturePreviewTileProps {
  /** Shown, under the add icon, while there is no picture; already translated. */
  readonly placeholder: string;
  /** The signature (or initials) preview, when one exists. */
  readonly picture?: ReactNode;
  readonly loading: boolean;
  readonly testID?: string;
}

const tileRadius = () => scaledSize(8);
const dash = () => scaledSize(4);

function TileContent({ placeholder, picture, loading }: SignaturePreviewTileProps) {
  if (loading) {
    return (
      <ShimmerPlaceholder>
        <View style={[styles.fill, { borderRadius: scaledSize(20), backgroundColor: argb(0xffbfbfbf) }]} />
      </ShimmerPlaceholder>
    );
  }
  if (picture !== undefined) return <View style={styles.fill}>{picture}</View>;
  return (
    <View style={[styles.fill, styles.centred, { gap: scaledByHeight(6) }]}>
      <SvgIcon asset="assets/images/ic_add_orange.svg" />
      <Text style={textStyleCaption()}>{placeholder}</Text>
    </View>
  );
}

/**
 * The account's signature or initials tile: the picture in a light solid border, or, without one,
 * the add icon and the placeholder inside a dashed grey outline; a shimmer while it loads.
 */
export function SignaturePreviewTile(props: SignaturePreviewTileProps) {
  const frame = <View style={[styles.frame, { borderRadius: tileRadius() }, props.picture !== undefined && styles.solidBorder]}>{<TileContent {...props} />}</View>;
  return (
    <View testID={props.testID} style={styles.fill}>
      {props.picture === undefined ? (
        <DashedOutline color={argb(0xffaaaaaa)} strokeWidth={1} dashPattern={[dash(), dash()]} cornerRadius={tileRadius()}>
          {frame}
        </DashedOutline>
      ) : (
        frame
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  solidBorder: { borderWidth: 1, borderColor: argb(0xffe7ecf1) },
});
