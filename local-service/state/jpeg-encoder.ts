/**
 * A small baseline JPEG encoder: 8-bit YCbCr without subsampling, the example quantisation and
 * Huffman tables of the JPEG standard, one scan. Enough for the generated document previews.
 */

/** An RGB picture, three bytes per pixel, row by row. */
export interface RgbPicture {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/**
 * Maps a position in the coded order to row * 8 + column, so low frequencies come first and zeros
 * gather at the end. Position 2 gives 8, which is row 1, column 0.
 */
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Divisors in row order, matching the index encodeBlock uses; headers() reorders them by zigzag
 * for the file.
 */
const lumaQuantisation = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaQuantisation = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

/**
 * counts[i] tells how many codes have length i + 1, and symbols lists their values from the
 * shortest code to the longest. The counts must add up to the number of symbols.
 */
interface HuffmanSpec {
  readonly counts: readonly number[];
  readonly symbols: readonly number[];
}

const dcSymbols = Array.from({ length: 12 }, (_, index) => index);
const lumaDc: HuffmanSpec = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: dcSymbols };
const chromaDc: HuffmanSpec = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: dcSymbols,
};
const lumaAc: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const chromaAc: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

interface Code {
  readonly bits: number;
  readonly length: number;
}

/** The canonical codes of a table: codes count up within a length and double at each longer length. */
function codesOf(spec: HuffmanSpec): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let next = 0;
  spec.counts.forEach((count, index) => {
    for (let taken = 0; taken < count; taken++)
      codes.set(spec.symbols[next++]!, { bits: code++, length: index + 1 });
    // The shift also runs for lengths without codes; skipping it there would give the later codes
    // wrong values.
    code <<= 1;
  });
  return codes;
}

/** The DCT basis, scaled so that a forward transform is two matrix products. */
const basis = Array.from({ length: 8 }, (_, frequency) =>
  Float64Array.from(
    { length: 8 },
    (_, position) =>
      (frequency === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * position + 1) * frequency * Math.PI) / 16),
  ),
);

/**
 * Collects bits, highest first, into bytes. The three channels share one writer, so a block may
 * start in the middle of a byte.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private used = 0;

  write(bits: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((bits >> bit) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  /** The entropy-coded bytes, the last one padded with ones, every 0xFF followed by 0x00. */
  finish(): number[] {
    // With 3 bits used this adds 5 ones, which completes the byte and flushes it through the same
    // stuffing step. On a byte boundary nothing is added.
    if (this.used > 0) this.write(0xff, 8 - this.used);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A decoder would take a bare 0xFF in the scan for the start of a marker; the zero after it
    // marks it as data.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.used = 0;
  }
}

interface Channel {
  readonly quantisation: readonly number[];
  readonly dc: Map<number, Code>;
  readonly ac: Map<number, Code>;
  /**
   * The quantised DC of this channel's last block. encodeBlock updates it, so blocks must be
   * encoded in file order and channels can't share one object.
   */
  previousDc: number;
}

/**
 * The number of bits in the absolute value: 5 and -5 both give 3. Zero is handled apart because
 * its logarithm is minus infinity.
 */
const magnitudeLength = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);

function writeCode(writer: BitWriter, table: Map<number, Code>, symbol: number): void {
  const code = table.get(symbol);
  if (!code) throw new Error(`No Huffman code for symbol ${symbol}`);
  writer.write(code.bits, code.length);
}

/**
 * Positive values are written as they are and start with a 1 bit; negative ones are shifted to
 * start with a 0 bit. With length 3, 5 becomes 101 and -5 becomes -5 + 8 - 1 = 2, or 010. Length 0
 * writes nothing.
 */
function writeMagnitude(writer: BitWriter, value: number, length: number): void {
  writer.write(value < 0 ? value + (1 << length) - 1 : value, length);
}

/**
 * Transforms, quantises and writes one 8x8 block. For a flat block of 72 in luma, the DC is 8 * 72
 * / 16 = 36; as the first block it is written as size 6 plus six bits, followed by the
 * end-of-block code.
 */
function encodeBlock(writer: BitWriter, samples: Float64Array, channel: Channel): void {
  const rows = new Float64Array(64);
  // The first pass transforms each column; the second transforms the resulting rows. Splitting the
  // work takes 8 products per value and pass instead of 64 per coefficient.
  for (let frequency = 0; frequency < 8; frequency++) {
    for (let column = 0; column < 8; column++) {
      let sum = 0;
      for (let row = 0; row < 8; row++) sum += basis[frequency]![row]! * samples[row * 8 + column]!;
      rows[frequency * 8 + column] = sum;
    }
  }
  const quantised = new Int32Array(64);
  for (let vertical = 0; vertical < 8; vertical++) {
    for (let horizontal = 0; horizontal < 8; horizontal++) {
      let sum = 0;
      for (let column = 0; column < 8; column++)
        sum += rows[vertical * 8 + column]! * basis[horizontal]![column]!;
      const at = vertical * 8 + horizontal;
      quantised[at] = Math.round(sum / channel.quantisation[at]!);
    }
  }

  const dc = quantised[0]!;
  // Neighbouring blocks tend to have similar averages, so the difference is usually small and gets
  // a short code.
  const difference = dc - channel.previousDc;
  channel.previousDc = dc;
  const dcLength = magnitudeLength(difference);
  writeCode(writer, channel.dc, dcLength);
  writeMagnitude(writer, difference, dcLength);

  let zeros = 0;
  for (let position = 1; position < 64; position++) {
    const value = quantised[zigzag[position]!]!;
    if (value === 0) {
      zeros++;
      continue;
    }
    // A symbol has four bits for the run, so longer runs first spend 0xf0 codes, each standing for
    // 16 zeros. After 20 zeros, the value 5 is written as 0xf0, then symbol 0x43 (run 4, size 3),
    // then its bits. Doing this only at a non-zero value keeps trailing zeros out.
    for (; zeros > 15; zeros -= 16) writeCode(writer, channel.ac, 0xf0);
    const length = magnitudeLength(value);
    writeCode(writer, channel.ac, (zeros << 4) | length);
    writeMagnitude(writer, value, length);
    zeros = 0;
  }
  // One end-of-block code replaces the trailing zeros. When position 63 is non-zero the block is
  // already full and the code must be left out.
  if (zeros > 0) writeCode(writer, channel.ac, 0x00);
}

function segment(marker: number, payload: readonly number[]): number[] {
  // The length field counts itself but not the marker.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function headers(width: number, height: number): number[] {
  const jfif = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // Each table is preceded by its id, 0 for luma and 1 for chroma, and its entries follow in
  // zigzag order as the format demands.
  const tables = segment(0xdb, [
    0,
    ...zigzag.map((at) => lumaQuantisation[at]!),
    1,
    ...zigzag.map((at) => chromaQuantisation[at]!),
  ]);
  // Height goes before width. The last number of each component's triple picks its quantisation
  // table, 0 for the first and 1 for the other two, and must agree with the channels in
  // encodeJpeg.
  const frame = segment(0xc0, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  // Numbers in the list are table ids and pass through unchanged; each spec expands to its counts
  // and then its symbols. These must be the same specs that codesOf turns into codes, or the scan
  // can't be decoded.
  const huffman = segment(
    0xc4,
    [...[0x00, lumaDc], ...[0x10, lumaAc], ...[0x01, chromaDc], ...[0x11, chromaAc]].flatMap((entry) =>
      typeof entry === 'number' ? [entry] : [...entry.counts, ...entry.symbols],
    ),
  );
  const scan = segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  return [0xff, 0xd8, ...jfif, ...tables, ...frame, ...huffman, ...scan];
}

/** Encodes the picture as a baseline JPEG file. */
export function encodeJpeg(picture: RgbPicture): Buffer {
  const { width, height, pixels } = picture;
  // The frame header stores each side in 16 bits, and the sampling loop reads pixels without
  // further checks, so bad sizes must stop here.
  if (width < 1 || height < 1 || width > 0xffff || height > 0xffff || pixels.length !== width * height * 3) {
    throw new RangeError(
      `A ${width}x${height} picture needs ${width * height * 3} bytes, got ${pixels.length}`,
    );
  }
  const channels: Channel[] = [
    { quantisation: lumaQuantisation, dc: codesOf(lumaDc), ac: codesOf(lumaAc), previousDc: 0 },
    { quantisation: chromaQuantisation, dc: codesOf(chromaDc), ac: codesOf(chromaAc), previousDc: 0 },
    { quantisation: chromaQuantisation, dc: codesOf(chromaDc), ac: codesOf(chromaAc), previousDc: 0 },
  ];
  const writer = new BitWriter();
  // These three buffers are refilled for each block position, which works because encodeBlock
  // keeps no reference to them.
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)] as const;
  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      for (let row = 0; row < 8; row++) {
        // Blocks past the picture's edge repeat its last row and column.
        const y = Math.min(top + row, height - 1);
        // At width 13 the second block covers columns 8 to 15, and its last three all read column
        // 12.
        for (let column = 0; column < 8; column++) {
          const x = Math.min(left + column, width - 1);
          const at = (y * width + x) * 3;
          const [red, green, blue] = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
          const index = row * 8 + column;
          // Subtracting 128 centres luma on zero, as the transform expects: white gives 127 and
          // black -128. The two chroma sums are centred already, so a grey pixel gives about 0 in
          // both.
          blocks[0][index] = 0.299 * red + 0.587 * green + 0.114 * blue - 128;
          blocks[1][index] = -0.168736 * red - 0.331264 * green + 0.5 * blue;
          blocks[2][index] = 0.5 * red - 0.418688 * green - 0.081312 * blue;
        }
      }
      // Without subsampling, the scan takes one block of each component in turn, in the order the
      // headers list them.
      channels.forEach((channel, index) => encodeBlock(writer, blocks[index]!, channel));
    }
  }
  return Buffer.from([...headers(width, height), ...writer.finish(), 0xff, 0xd9]);
}
