/** Background colours of initials avatars, picked by a hash of the name. "#b49255" stands twice. */
export const avatarPalette: readonly string[] = Object.freeze([
  '#1abc9c',
  '#16a085',
  '#f1c40f',
  '#f39c12',
  '#2ecc71',
  '#27ae60',
  '#e67e22',
  '#d35400',
  '#3498db',
  '#2980b9',
  '#e74c3c',
  '#c0392b',
  '#9b59b6',
  '#8e44ad',
  '#bdc3c7',
  '#34495e',
  '#2c3e50',
  '#95a5a6',
  '#7f8c8d',
  '#ec87bf',
  '#d870ad',
  '#f69785',
  '#9ba37e',
  '#b49255',
  '#b49255',
  '#a94136',
  '#5461b4',
]);

/**
 * Reads "#rrggbb" (or "rrggbb") as an opaque colour and "#aarrggbb" with its own alpha.
 */
export function colorFromHex(hex: string): number {
  const withAlpha = hex.length === 6 || hex.length === 7 ? `ff${hex}` : hex;
  return Number.parseInt(withAlpha.replace('#', ''), 16) >>> 0;
}

const int64 = (value: bigint) => BigInt.asIntN(64, value);

/** The string hash 31·h + c over UTF-16 code units, wrapping in signed 64 bits. */
function paletteHash(key: string): bigint {
  let hash = 0n;
  for (let i = 0; i < key.length; i++) hash = int64(31n * hash + BigInt(key.charCodeAt(i)));
  return hash;
}

const minInt64 = -(2n ** 63n);

/**
 * |hash| modulo the length, never negative: the magnitude of the most negative 64-bit value does
 * not fit in 64 bits and stays negative, so its remainder is taken upwards.
 */
function paletteIndex(hash: bigint, length: number): number {
  const size = BigInt(length);
  const magnitude = hash === minInt64 ? hash : hash < 0n ? -hash : hash;
  return Number(((magnitude % size) + size) % size);
}

/** A 32-bit hash of the key, used when there is no palette to pick from. */
function platformHash(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(31, hash) + key.charCodeAt(i)) | 0;
  return hash;
}

/** The colour for a name: a palette entry by hash, or an opaque colour from the hash itself. */
export function avatarColorFor(key: string, palette: readonly string[] = avatarPalette): number | undefined {
  if (key === '') return undefined;
  if (palette.length === 0) {
    const rgb = Number(BigInt.asUintN(24, BigInt(platformHash(key)) * 0xffffffn));
    return (0xff000000 | rgb) >>> 0;
  }
  const entry = palette[paletteIndex(paletteHash(key), palette.length)];
  return entry === undefined ? undefined : colorFromHex(entry);
}
