import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { DashedOutline } from '../layout/dashed-outline';
import { ShimmerPlaceholder } from '../layout/shimmer-placeholder';
import { scaledByHeight, scaledSize } from '../sizes/screen-size';
import { textStyleCaption } from '../text/text-styles';

/** The room inside the tile's frame that a picture is drawn in. */
export interface TileArea {
  readonly width: number;
  readonly height: number;
}

export interface SignaturePreviewTileProps {
  /** Shown, under the add icon, while there is no picture; already translated. */
  readonly placeholder: string;
  /** Draws the signature (or initials) preview in the room it is given, when one exists. */
  readonly picture?: (area: TileArea) => ReactNode;
  readonly loading: boolean;
  readonly testID?: string;
}

const tileRadius = () => scaledSize(8);
const dash = () => scaledSize(4);

function TileContent({
  placeholder,
  picture,
  loading,
  area,
}: SignaturePreviewTileProps & { readonly area: TileArea }) {
  if (loading) {
    return (
      <ShimmerPlaceholder>
        <View style={[styles.fill, { borderRadius: scaledSize(20), backgroundColor: argb(0xffbfbfbf) }]} />
      </ShimmerPlaceholder>
    );
  }
  if (picture !== undefined) return <View style={[styles.fill, styles.centred]}>{picture(area)}</View>;
  return (
    <View style={[styles.fill, styles.centred, { gap: scaledByHeight(6) }]}>
      <SvgIcon asset="assets/images/ic_add_orange.svg" />
      <Text style={textStyleCaption({ color: colors.captionGrey })}>{placeholder}</Text>
    </View>
  );
}

/** The solid border of a tile with a picture, and the gap the dashed outline keeps around one without. */
const solidBorderWidth = 1;
const outlineInset = 2;

/**
 * The account's signature or initials tile, filling the room it is given: the picture in a light
 * solid border, or, without one, the add icon and the placeholder inside a dashed grey outline; a
 * shimmer while it loads. It is drawn once it knows its size.
 */
export function SignaturePreviewTile(props: SignaturePreviewTileProps) {
  const [size, setSize] = useState<TileArea | undefined>(undefined);
  const withPicture = props.picture !== undefined;
  const inset = withPicture ? solidBorderWidth : outlineInset;
  const frameSize = (room: TileArea) =>
    withPicture ? room : { width: room.width - 2 * outlineInset, height: room.height - 2 * outlineInset };
  const frame = (room: TileArea) => (
    <View
      style={[
        styles.frame,
        frameSize(room),
        { borderRadius: tileRadius() },
        withPicture && styles.solidBorder,
      ]}
    >
      <TileContent {...props} area={{ width: room.width - 2 * inset, height: room.height - 2 * inset }} />
    </View>
  );
  return (
    <View
      testID={props.testID}
      style={styles.fill}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      {size !== undefined &&
        (withPicture ? (
          frame(size)
        ) : (
          <DashedOutline
            color={argb(0xffaaaaaa)}
            strokeWidth={1}
            dashPattern={[dash(), dash()]}
            cornerRadius={tileRadius()}
          >
            {frame(size)}
          </DashedOutline>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: colors.white, overflow: 'hidden' },
  solidBorder: { borderWidth: solidBorderWidth, borderColor: argb(0xffe7ecf1) },
});
