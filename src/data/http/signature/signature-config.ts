/** The tables the request digest runs with: 64 round constants, 64 rotations and 4 initial words. */
export interface DigestConstants {
  readonly roundConstants: readonly number[];
  readonly rotations: readonly number[];
  readonly initialState: readonly [number, number, number, number];
}

export class SignatureConfigError extends Error {
  override readonly name = 'SignatureConfigError';
}

function integerList(text: unknown, what: string, length: number): number[] {
  if (typeof text !== 'string') throw new SignatureConfigError(`${what} is not a text`);
  const values = text.split(',').map((part) => Number(part.trim()));
  if (values.length !== length || values.some((value) => !Number.isInteger(value))) {
    throw new SignatureConfigError(`${what} must hold ${length} comma-separated integers`);
  }
  return values;
}

function parseConfigObject(text: string, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SignatureConfigError(`${what} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SignatureConfigError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

/** Reads the configured constants text: `attr_1` round constants, `attr_2` rotations, `attr_3` state. */
export function parseDigestConstants(text: string): DigestConstants {
  const json = parseConfigObject(text, 'The digest constants');
  const [a = 0, b = 0, c = 0, d = 0] = integerList(json.attr_3, 'attr_3', 4);
  return {
    roundConstants: integerList(json.attr_1, 'attr_1', 64).map((value) => value >>> 0),
    rotations: integerList(json.attr_2, 'attr_2', 64),
    initialState: [a >>> 0, b >>> 0, c >>> 0, d >>> 0],
  };
}

/** Which headers are signed, the key stems, and the orders in which the five parts are joined. */
export interface SignatureLayout {
  readonly signedHeaders: readonly string[];
  readonly keyStems: readonly string[];
  readonly orderings: readonly (readonly number[])[];
}

/** The bytes the key block is XORed with for the inner and the outer pass. */
export interface SignaturePads {
  readonly inner: number;
  readonly outer: number;
}

export interface SignatureConfig {
  readonly layout: SignatureLayout;
  readonly constants: DigestConstants;
  readonly pads: SignaturePads;
}

/** The three configured texts, as the build configuration holds them. */
export interface SignatureConfigTexts {
  readonly layout: string;
  readonly constants: string;
  readonly pads: string;
}

function textList(value: unknown, what: string, separator: string): string[] {
  if (typeof value !== 'string' || value.trim() === '')
    throw new SignatureConfigError(`${what} must be a non-empty text`);
  return value.split(separator).map((part) => part.trim());
}

function parseLayout(text: string): SignatureLayout {
  const json = parseConfigObject(text, 'The signature layout');
  const orderings = textList(json.attr_3, 'attr_3', ';').map((ordering) =>
    ordering.split(',').map((index) => {
      const part = Number(index.trim());
      if (!Number.isInteger(part) || part < 0 || part > 4)
        throw new SignatureConfigError('An ordering holds a part index outside 0 to 4');
      return part;
    }),
  );
  return {
    signedHeaders: textList(json.attr_1, 'attr_1', ','),
    keyStems: textList(json.attr_2, 'attr_2', ','),
    orderings,
  };
}

function padByte(value: unknown, what: string): number {
  const byte = Number(value);
  if (
    (typeof value !== 'string' && typeof value !== 'number') ||
    !Number.isInteger(byte) ||
    byte < 0 ||
    byte > 255
  ) {
    throw new SignatureConfigError(`${what} must be a byte value`);
  }
  return byte;
}

function parsePads(text: string): SignaturePads {
  const json = parseConfigObject(text, 'The signature pads');
  return { inner: padByte(json.attr_1, 'attr_1'), outer: padByte(json.attr_2, 'attr_2') };
}

export function parseSignatureConfig(texts: SignatureConfigTexts): SignatureConfig {
  return {
    layout: parseLayout(texts.layout),
    constants: parseDigestConstants(texts.constants),
    pads: parsePads(texts.pads),
  };
}
