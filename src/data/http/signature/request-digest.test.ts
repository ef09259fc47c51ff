import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../../config/build-config';
import { DigestInputTooLongError, requestDigest } from './request-digest';
import { parseDigestConstants, parseSignatureConfig, SignatureConfigError } from './signature-config';

const constants = parseDigestConstants(buildConfig.requestSignature.constants);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

describe('requestDigest with the default tables', () => {
  const lengths = [0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000];
  it.each(lengths)('equals MD5 for %i bytes', (length) => {
    const input = Uint8Array.from({ length }, (_, index) => (index * 37 + length) & 0xff);
    expect(hex(requestDigest(constants, input))).toBe(md5(input));
  });

  it.each(['', 'abc', 'message digest', 'ünïcødé ✓', 'a'.repeat(200)])(
    'equals MD5 of the UTF-8 text %j',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(hex(requestDigest(constants, bytes))).toBe(md5(bytes));
    },
  );

  it('hashes several parts as one message', () => {
    const parts = ['inner-block-', 'message-', 'outer'].map((part) => new TextEncoder().encode(part));
    expect(hex(requestDigest(constants, ...parts))).toBe(
      md5(new TextEncoder().encode('inner-block-message-outer')),
    );
  });

  it('follows the configured tables, not the published ones', () => {
    const changed = { ...constants, initialState: [1, 2, 3, 4] as const };
    expect(hex(requestDigest(changed, new Uint8Array()))).not.toBe(md5(new Uint8Array()));
  });

  it('refuses messages beyond 2^53 bits', () => {
    const huge = { length: 2 ** 50 + 1 } as Uint8Array;
    expect(() => requestDigest(constants, huge)).toThrow(DigestInputTooLongError);
  });
});

describe('parseSignatureConfig', () => {
  const texts = buildConfig.requestSignature;
  it('reads the default texts', () => {
    const config = parseSignatureConfig(texts);
    expect(config.pads).toEqual({ inner: 0x36, outer: 0x5c });
    expect(config.layout.orderings).toHaveLength(3);
  });

  it.each([
    ['constants of the wrong count', { constants: '{"attr_1":"1,2","attr_2":"1","attr_3":"1,2,3,4"}' }],
    ['a part index outside 0 to 4', { layout: '{"attr_1":"A","attr_2":"s","attr_3":"0,5"}' }],
    ['a pad that is not a byte', { pads: '{"attr_1":"300","attr_2":"1"}' }],
    ['text that is not JSON', { layout: 'not json' }],
  ])('fails on %s', (_, override) => {
    expect(() => parseSignatureConfig({ ...texts, ...override })).toThrow(SignatureConfigError);
  });
});
