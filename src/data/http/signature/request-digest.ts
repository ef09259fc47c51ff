import type { DigestConstants } from './signature-config';

export class DigestInputTooLongError extends Error {
  override readonly name = 'DigestInputTooLongError';
  constructor() {
    super('Hashing is unsupported for messages with more than 2^53 bits.');
  }
}

const blockBytes = 64;
const maxMessageBits = 2 ** 53;

/** The tables as typed arrays, made once per set of constants. */
interface PreparedTables {
  readonly roundConstants: Int32Array;
  readonly rotations: Uint8Array;
}

const preparedTables = new WeakMap<DigestConstants, PreparedTables>();

function tablesOf(constants: DigestConstants): PreparedTables {
  let tables = preparedTables.get(constants);
  if (!tables) {
    tables = {
      roundConstants: Int32Array.from(constants.roundConstants, (value) => value | 0),
      rotations: Uint8Array.from(constants.rotations),
    };
    preparedTables.set(constants, tables);
  }
  return tables;
}

const littleEndianPlatform = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** The padded message as 32-bit little-endian words. */
function messageWords(padded: Uint8Array): Int32Array {
  if (littleEndianPlatform) return new Int32Array(padded.buffer, padded.byteOffset, padded.length / 4);
  const view = new DataView(padded.buffer, padded.byteOffset, padded.length);
  return Int32Array.from({ length: padded.length / 4 }, (_, index) => view.getInt32(index * 4, true));
}

/** Joins the parts and appends the 0x80 byte, the zero fill and the bit length (64-bit little-endian). */
function padMessage(parts: readonly Uint8Array[]): Uint8Array {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  const bits = length * 8;
  if (bits > maxMessageBits) throw new DigestInputTooLongError();
  const padded = new Uint8Array(Math.ceil((length + 9) / blockBytes) * blockBytes);
  let offset = 0;
  for (const part of parts) {
    padded.set(part, offset);
    offset += part.length;
  }
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, bits >>> 0, true);
  view.setUint32(padded.length - 4, Math.floor(bits / 2 ** 32), true);
  return padded;
}

/**
 * The four-round, 64-step block digest over 16 little-endian words per 64-byte block, run with the
 * given tables. With the published tables it is MD5. The parts are hashed as one message.
 */
export function requestDigest(constants: DigestConstants, ...parts: readonly Uint8Array[]): Uint8Array {
  const words = messageWords(padMessage(parts));
  const { roundConstants: k, rotations: r } = tablesOf(constants);
  const [initialA, initialB, initialC, initialD] = constants.initialState;
  let h0 = initialA | 0;
  let h1 = initialB | 0;
  let h2 = initialC | 0;
  let h3 = initialD | 0;
  // The hot loop: every index below is within its table (64 steps, 16 words a block), so the
  // typed-array reads are asserted rather than checked.
  for (let block = 0; block < words.length; block += 16) {
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let sum = 0;
    let amount = 0;
    for (let step = 0; step < 16; step++) {
      sum = (((b & c) | (~b & d)) + a + k[step]! + words[block + step]!) | 0;
      amount = r[step]!;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << amount) | (sum >>> (32 - amount)))) | 0;
    }
    for (let step = 16; step < 32; step++) {
      sum = (((b & d) | (c & ~d)) + a + k[step]! + words[block + ((5 * step + 1) & 15)]!) | 0;
      amount = r[step]!;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << amount) | (sum >>> (32 - amount)))) | 0;
    }
    for (let step = 32; step < 48; step++) {
      sum = ((b ^ c ^ d) + a + k[step]! + words[block + ((3 * step + 5) & 15)]!) | 0;
      amount = r[step]!;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << amount) | (sum >>> (32 - amount)))) | 0;
    }
    for (let step = 48; step < 64; step++) {
      sum = ((c ^ (b | ~d)) + a + k[step]! + words[block + ((7 * step) & 15)]!) | 0;
      amount = r[step]!;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << amount) | (sum >>> (32 - amount)))) | 0;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  [h0, h1, h2, h3].forEach((word, index) => out.setInt32(index * 4, word, true));
  return digest;
}
