import { colors } from '../../../../ui-kit/colors';
import { Circle, Path, Svg } from '../../../../ui-kit/icons/svg-renderer';

/** The magnifier before search texts: the open icon set's "search" drawing, in white. */
export function SearchGlyph({ size = 24 }: { readonly size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.white}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx="11" cy="11" r="8" />
      <Path d="m21 21-4.34-4.34" />
    </Svg>
  );
}
