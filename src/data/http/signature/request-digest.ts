import type { DigestConstants } from './signature-config';

export class DigestInputTooLongError extends Error {
  override readonly name = 'DigestInputTooLongError';
  constructor() {
    super('Hashing is unsupported for messages with more than 2^53 bits.');
  }
}

const blockBytes = 64;
const maxMessageBits = 2 ** 53;

function messageWordIndex(step: number): number {
  if (step < 16) return step;
  if (step < 32) return (5 * step + 1) % 16;
  if (step < 48) return (3 * step + 5) % 16;
  return (7 * step) % 16;
}

function roundFunction(step: number, b: number, c: number, d: number): number {
  if (step < 16) return (b & c) | (~b & d);
  if (step < 32) return (b & d) | (c & ~d);
  if (step < 48) return b ^ c ^ d;
  return c ^ (b | ~d);
}

const rotateLeft = (value: number, amount: number) => (value << amount) | (value >>> (32 - amount));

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
  const padded = padMessage(parts);
  const view = new DataView(padded.buffer);
  const state = [...constants.initialState];
  const words = new Uint32Array(16);
  for (let block = 0; block < padded.length; block += blockBytes) {
    for (let index = 0; index < 16; index++) words[index] = view.getUint32(block + index * 4, true);
    let [a = 0, b = 0, c = 0, d = 0] = state;
    for (let step = 0; step < 64; step++) {
      const mixed = (roundFunction(step, b, c, d) + a + (constants.roundConstants[step] ?? 0) + (words[messageWordIndex(step)] ?? 0)) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + rotateLeft(mixed, constants.rotations[step] ?? 0)) | 0;
    }
    state[0] = ((state[0] ?? 0) + a) >>> 0;
    state[1] = ((state[1] ?? 0) + b) >>> 0;
    state[2] = ((state[2] ?? 0) + c) >>> 0;
    state[3] = ((state[3] ?? 0) + d) >>> 0;
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  state.forEach((word, index) => out.setUint32(index * 4, word, true));
  return digest;
}
