/** A colour as the view layer takes it (CSS notation). */
export type Color = string;

/** Turns a 32-bit ARGB constant (0xAARRGGBB) into the colour notation the views take. */
export function argb(value: number): Color {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** The kit's palette. */
export const colors = {
  textDark: argb(0xff414141),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  primary: argb(0xff2192ef),
  primaryPressed: argb(0xff1e85da),
  primaryDisabled: argb(0xffc7e3fa),
  loaderOnButton: argb(0xff1c78c4),
  lightGrey: argb(0xffe9e9e9),
  lightGreyPressed: argb(0xffd4d4d4),
  disabledText: argb(0xffaaaaaa),
  captionGrey: argb(0xff959595),
  midGrey: argb(0xff808080),
  placeholderGrey: argb(0xffbfbfbf),
  red: argb(0xffe15554),
  redDisabled: argb(0xffeb9292),
  redPressed: argb(0xffcd4e4d),
  pressedWhite: argb(0xfffff9f2),
  blockDividerBackground: argb(0xfff7f8fa),
  shimmerBase: argb(0xffe1e1e1),
  shimmerHighlight: argb(0xffededed),
  link: argb(0xff557599),
  transparent: argb(0x00000000),
} as const;

/** A colour builder that ignores what it is given and always yields full transparency. */
export function transparentColor(_state?: unknown): Color {
  return colors.transparent;
}

function channels(color: Color): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex?.[1] !== undefined) {
    const value = Number.parseInt(hex[1], 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(color);
  const parts = rgba?.[1]?.split(',').map((part) => Number(part.trim())) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

/** The colour a share `t` (0 to 1) of the way from one colour to another. */
export function mixColors(from: Color, to: Color, t: number): Color {
  const start = channels(from);
  const end = channels(to);
  const [red, green, blue, alpha] = start.map(
    (channel, index) => channel + ((end[index] ?? channel) - channel) * t,
  );
  return `rgba(${Math.round(red ?? 0)}, ${Math.round(green ?? 0)}, ${Math.round(blue ?? 0)}, ${Number((alpha ?? 1).toFixed(4))})`;
}
