/*
 * Draws an avatar as a coloured box of initials or, given an image address, as a photo clipped to
 * the same size and corners. The initials box is prepared in both cases: it is the whole result
 * without an address, and the fallback when the photo fails. Until the photo is ready, a grey box
 * with a loading indicator holds its place. Size and corner radius are settled once at the top and
 * passed down, so the three looks share one shape.
 */
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { argb, type Color, colors } from '../colors';
import { LoadingIndicator } from '../loaders/loading-indicator';
import { scaledByHeight, scaledByWidth, scaledFontSize, scaledSize } from '../sizes/screen-size';
import { baseTextStyle, withLineHeight } from '../text/text-styles';
import { avatarColorFor, avatarPalette } from './avatar-color';
import { initialsOf } from './initials-of';
import { NetworkImageView } from './network-image-view';
import { viewKeyProps } from '../accessibility/accessibility-label';

export interface InitialsAvatarProps {
  readonly name: string;
  /** The text hashed for the background colour; the name by default. */
  readonly colorKey?: string;
  readonly imageUrl?: string;
  /** Width and height; 32 design pixels by width by default. */
  readonly size?: number;
  /** Half the size (a circle) by default. */
  readonly cornerRadius?: number;
  /**
   * An empty list is allowed: the colour then comes straight from the hash.
   */
  readonly palette?: readonly string[];
  /** Drawn in white whatever colour it names. */
  readonly initialsStyle?: TextStyle;
  /** A 1-pixel border inside the edge. */
  readonly borderColor?: Color;
  readonly testID?: string;
}

/**
 * A function, so the scaled sizes are worked out when an avatar draws rather than when the module
 * loads.
 */
const defaultInitialsStyle = () =>
  withLineHeight({ ...baseTextStyle, fontSize: scaledFontSize(14), fontWeight: '600' }, scaledByHeight(16));

/** A person or organization as their photo, or as their initials on a colour picked from the name. */
export function InitialsAvatar(props: InitialsAvatarProps) {
  const { imageUrl, borderColor, testID } = props;
  const size = props.size ?? scaledByWidth(32);
  // A size of 32 gives a radius of 16, which is a full circle.
  const cornerRadius = props.cornerRadius ?? size / 2;
  const initials = <InitialsBox {...props} size={size} cornerRadius={cornerRadius} />;
  if (imageUrl === undefined) return initials;

  const image = (
    <View
      {...viewKeyProps(testID)}
      style={[styles.image, { width: size, height: size, borderRadius: cornerRadius }]}
    >
      <NetworkImageView
        url={imageUrl}
        width={size}
        height={size}
        fit="cover"
        placeholder={() => <ImagePlaceholder size={size} cornerRadius={cornerRadius} />}
        errorView={() => initials}
      />
    </View>
  );
  // The border sits on a box around the photo, whose own box clips the picture to the corners.
  if (borderColor === undefined) return image;
  return (
    <View style={{ borderWidth: 1, borderColor, borderRadius: cornerRadius, overflow: 'hidden' }}>
      {image}
    </View>
  );
}

function InitialsBox({
  name,
  colorKey,
  palette = avatarPalette,
  initialsStyle,
  borderColor,
  size,
  cornerRadius,
  testID,
}: InitialsAvatarProps & { readonly size: number; readonly cornerRadius: number }) {
  // `??` falls back to the name only when no key is given; an empty key is used as it is, yields
  // no colour and leaves the box without a background.
  const background = avatarColorFor(colorKey ?? name, palette);
  // White comes last in the text style so that it wins over a colour in `initialsStyle`.
  return (
    <View
      {...viewKeyProps(testID)}
      style={[
        styles.initials,
        {
          width: size,
          height: size,
          borderRadius: cornerRadius,
          borderColor: borderColor ?? colors.transparent,
          backgroundColor: background === undefined ? undefined : argb(background),
        },
      ]}
    >
      <Text style={[initialsStyle ?? defaultInitialsStyle(), { color: colors.white }]}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

function ImagePlaceholder({ size, cornerRadius }: { readonly size: number; readonly cornerRadius: number }) {
  return (
    <View style={[styles.placeholder, { width: size, height: size, borderRadius: cornerRadius }]}>
      <LoadingIndicator kind="wave" size={scaledSize(20)} color={colors.placeholderGrey} />
    </View>
  );
}

/**
 * The initials box has its 1-pixel border even when no colour is asked for, drawn transparent, so
 * setting `borderColor` does not shift the letters.
 */
const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, overflow: 'hidden' },
  image: { overflow: 'hidden', backgroundColor: colors.white },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xfff5f5f5),
    borderWidth: 1,
    borderColor: colors.transparent,
  },
});
