import { md5 } from 'js-md5';
import { buildConfig } from '../src/config/build-config';
import { requestDigest } from '../src/data/http/signature/request-digest';
import { parseDigestConstants } from '../src/data/http/signature/signature-config';
import { timeOf, timeSideBySide, type TimingPlan } from './micro-timing';

export interface DigestTiming {
  readonly bodyBytes: number;
  readonly oursMs: number;
  readonly md5Ms: number;
}

export interface DigestResults {
  readonly rounds: number;
  readonly sizes: readonly DigestTiming[];
  /** Ours on a body of the largest size and on one twice as long. */
  readonly scaling: { readonly bodyBytes: number; readonly ms: number; readonly doubledMs: number };
}

const rounds = 21;
const smallBody = 1024;
const largeBody = 100 * 1024;

/** A JSON-like text body of the given length, as a signed request would carry. */
function body(bytes: number): Uint8Array {
  const text = '{"data":{"type":"documents","attributes":{"title":"Agreement"}}}'.repeat(
    Math.ceil(bytes / 64),
  );
  return new TextEncoder().encode(text).slice(0, bytes);
}

/** Enough runs per round that a round of the smallest body still lasts a few milliseconds. */
const planFor = (bytes: number): TimingPlan => ({
  warmupRounds: 5,
  rounds,
  runsPerRound: Math.max(2, Math.round((400 * 1024) / bytes)),
});

function hex(bytes: Uint8Array | ArrayBuffer): string {
  return Buffer.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)).toString('hex');
}

/** The request digest with the built-in constants against js-md5, on 1 KB and 100 KB bodies. */
export function measureDigest(): DigestResults {
  const constants = parseDigestConstants(buildConfig.requestSignature.constants);
  const sizes = [smallBody, largeBody].map((bytes): DigestTiming => {
    const input = body(bytes);
    if (hex(requestDigest(constants, input)) !== md5.hex(input)) {
      throw new Error('The request digest with the built-in constants differs from MD5');
    }
    const times = timeSideBySide(
      [
        { name: 'ours', setUp: () => () => requestDigest(constants, input) },
        { name: 'js-md5', setUp: () => () => md5.arrayBuffer(input) },
      ],
      planFor(bytes),
    );
    return { bodyBytes: bytes, oursMs: timeOf(times, 'ours'), md5Ms: timeOf(times, 'js-md5') };
  });
  const single = body(largeBody);
  const doubled = body(largeBody * 2);
  const scalingTimes = timeSideBySide(
    [
      { name: '×1', setUp: () => () => requestDigest(constants, single) },
      { name: '×2', setUp: () => () => requestDigest(constants, doubled) },
    ],
    planFor(largeBody),
  );
  return {
    rounds,
    sizes,
    scaling: { bodyBytes: largeBody, ms: timeOf(scalingTimes, '×1'), doubledMs: timeOf(scalingTimes, '×2') },
  };
}
