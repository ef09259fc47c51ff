import Jsona from 'jsona';
import { deserialise } from 'kitsu-core';
import { flattenJsonApiDocument } from '../src/data/api/json-api/flatten-json-api-document';
import { readDocument } from '../src/data/models/document-model-readers';
import { readAnswer } from '../src/data/models/json-fields';
import type { JsonObject, JsonValue } from '../src/data/models/json-value';
import {
  generateDocumentList,
  permissionsShape,
  signRequestShape,
  type DocumentListShape,
} from './fixtures/generate-documents';
import {
  pairedRatio,
  roundsOf,
  spreadOf,
  timeRounds,
  type Contender,
  type RoundTimes,
  type Spread,
  type TimingPlan,
} from './micro-timing';

export const documentCount = 1000;
/**
 * Enough rounds, each of a few runs, that a collection of the heap falling into one run moves a
 * round's time little and the quartiles of the ratios below stay close to their medians.
 */
const plan: TimingPlan = { warmupRounds: 5, rounds: 41, runsPerRound: 3 };

export interface TimedContender {
  readonly name: string;
  /** The median over the rounds. */
  readonly ms: number;
  readonly spread: Spread;
}

export interface ScalingTime {
  readonly documentCount: number;
  /** The median time of one read of the list. */
  readonly ms: number;
  readonly spread: Spread;
}

/** Ratios taken round by round, both sides from the same round, as medians with their quartiles. */
export interface FlatteningRatios {
  /** Parse + flatten + read over `JSON.parse` of the same text. */
  readonly wholeReadOverParse: Spread;
  /** Ours, flatten + read, over jsona's deserialise. */
  readonly oursOverJsona: Spread;
  /** Time per document of the longest list over that of the shortest, where the scaling is timed. */
  readonly growth: Spread | undefined;
}

/** A generated list answer the reads are timed on. */
export interface ReadDataSet {
  /** What the list's included records are, as the report names them. */
  readonly includes: string;
  readonly shape: DocumentListShape;
  /** Whether the whole read is also timed on ever longer lists of this shape. */
  readonly withScaling: boolean;
}

/** The bench's own list, and one with as many included records per document as the documents list carries. */
export const readDataSets: readonly ReadDataSet[] = [
  {
    includes: 'sign requests, signers, users, entities and labels',
    shape: signRequestShape,
    withScaling: true,
  },
  {
    includes: 'sign requests, signers, permissions, users, entities and labels',
    shape: permissionsShape,
    withScaling: false,
  },
];

export interface FlatteningResults {
  readonly includes: string;
  readonly documentCount: number;
  readonly includedCount: number;
  readonly bodyBytes: number;
  readonly rounds: number;
  /** `JSON.parse` of the answer's text, the baseline of the whole read. */
  readonly parseMs: number;
  /** The answer's text parsed, flattened and read into models, as the app reads a list answer. */
  readonly parseFlattenReadMs: number;
  /** Ours as flattened and read into models, then flattened alone, then the libraries; all from decoded JSON. */
  readonly contenders: readonly TimedContender[];
  /** Parse, flatten and read of ever longer lists; every round reads as many documents at each length (none where not timed). */
  readonly scaling: readonly ScalingTime[];
  readonly ratios: FlatteningRatios;
}

const parseOnly = 'JSON.parse alone';
const oursFromText = 'ours: JSON.parse + flattenJsonApiDocument + readDocument';
const ours = 'ours: flattenJsonApiDocument + readDocument';
const oursFlattenOnly = 'ours: flattenJsonApiDocument alone';
const jsonaName = 'jsona 1.14 (Jsona.deserialize)';
const kitsuName = 'kitsu-core 11.1 (deserialise)';

/** As the app's reader does it: the records of one answer share their nested models. */
const flattenAndRead = (document: JsonObject) => {
  const { data } = flattenJsonApiDocument(document);
  return readAnswer(() => (Array.isArray(data) ? data : [data]).map((item) => readDocument(item)));
};

const parseFlattenAndRead = (text: string) => flattenAndRead(JSON.parse(text) as JsonObject);

const onText =
  (text: string, run: (text: string) => unknown): Contender['setUp'] =>
  () =>
  () =>
    run(text);

/** The list lengths of the scaling rows, as multiples of `documentCount`. */
const scalingFactors = [1, 2, 4, 8];

/** Every contender gets its own copy: kitsu-core rewrites the document it is given. */
const onCopy =
  (fixture: JsonObject, run: (document: JsonObject) => unknown): Contender['setUp'] =>
  () => {
    const copy = structuredClone(fixture);
    return () => run(copy);
  };

interface SampleView {
  readonly title: JsonValue | undefined;
  readonly ownerSlug: JsonValue | undefined;
  readonly signerEmail: JsonValue | undefined;
  readonly signerUserEntitySlug: JsonValue | undefined;
}

type Path = readonly (string | number)[];

/** Follows a path through a deserialised record; kitsu-core keeps relationships under `data`. */
function follow(root: unknown, path: Path, unwrapData: boolean): JsonValue | undefined {
  let value: unknown = root;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[step];
    if (
      unwrapData &&
      typeof step === 'string' &&
      typeof value === 'object' &&
      value !== null &&
      'data' in value
    ) {
      value = (value as { data: unknown }).data;
    }
  }
  return value as JsonValue | undefined;
}

function sampleView(item: unknown, unwrapData: boolean): SampleView {
  const signerUser: Path = ['sign-request', 'signers', 1, 'user'];
  return {
    title: follow(item, ['title'], unwrapData),
    ownerSlug: follow(item, ['owner-entity', 'slug'], unwrapData),
    signerEmail: follow(item, [...signerUser, 'email'], unwrapData),
    signerUserEntitySlug: follow(item, [...signerUser, 'entity', 'slug'], unwrapData),
  };
}

/** Refuses to time contenders that do not give the same records, so the ratios compare like with like. */
function checkSameResults(fixture: JsonObject): void {
  const index = 5;
  const flat = flattenJsonApiDocument(structuredClone(fixture)).data as JsonObject[];
  const jsona = new Jsona().deserialize(structuredClone(fixture) as never) as unknown[];
  const kitsu = (deserialise(structuredClone(fixture)) as { data: unknown[] }).data;
  const expected = sampleView(flat[index], false);
  const model = readDocument(flat[index] as JsonObject);
  const fromModel: SampleView = {
    title: model.title,
    ownerSlug: model.ownerEntity?.slug,
    signerEmail: model.signRequest?.signers?.[1]?.user?.email,
    signerUserEntitySlug: model.signRequest?.signers?.[1]?.user?.entity?.slug,
  };
  const views: Array<[string, number, SampleView]> = [
    [ours, flat.length, fromModel],
    [jsonaName, jsona.length, sampleView(jsona[index], false)],
    [kitsuName, kitsu.length, sampleView(kitsu[index], true)],
  ];
  if (expected.signerUserEntitySlug === undefined) throw new Error('The fixture lost its nested records');
  for (const [name, count, view] of views) {
    if (count !== documentCount || JSON.stringify(view) !== JSON.stringify(expected)) {
      throw new Error(`${name} reads the fixture differently: ${count} items, ${JSON.stringify(view)}`);
    }
  }
}

/** Flattens a 1,000-document list with ours and with two published JSON:API libraries, side by side. */
export function measureFlattening({ includes, shape, withScaling }: ReadDataSet): FlatteningResults {
  const fixture = generateDocumentList(documentCount, shape);
  const text = JSON.stringify(fixture);
  checkSameResults(fixture);

  const jsona = new Jsona();
  const times = timeRounds(
    [
      { name: parseOnly, setUp: onText(text, (body) => JSON.parse(body)) },
      { name: oursFromText, setUp: onText(text, parseFlattenAndRead) },
      { name: ours, setUp: onCopy(fixture, flattenAndRead) },
      { name: oursFlattenOnly, setUp: onCopy(fixture, flattenJsonApiDocument) },
      { name: jsonaName, setUp: onCopy(fixture, (document) => jsona.deserialize(document as never)) },
      { name: kitsuName, setUp: onCopy(fixture, deserialise) },
    ],
    plan,
  );
  const longestFactor = Math.max(...scalingFactors);
  const scalingName = (factor: number) => `${oursFromText} ×${factor}`;
  const factors = withScaling ? scalingFactors : [];
  const scalingTimes = timeRounds(
    factors.map((factor) => ({
      name: scalingName(factor),
      setUp: onText(
        factor === 1 ? text : JSON.stringify(generateDocumentList(documentCount * factor, shape)),
        parseFlattenAndRead,
      ),
      // One read of the longest list a round, and the shorter ones as many times over.
      runsPerRound: longestFactor / factor,
    })),
    plan,
  );
  const timed = (all: RoundTimes, name: string) => {
    const spread = spreadOf(roundsOf(all, name));
    return { ms: spread.median, spread };
  };
  const perDocument = (factor: number) =>
    roundsOf(scalingTimes, scalingName(factor)).map((ms) => ms / (documentCount * factor));
  return {
    includes,
    documentCount,
    includedCount: Array.isArray(fixture.included) ? fixture.included.length : 0,
    bodyBytes: Buffer.byteLength(text),
    rounds: plan.rounds,
    parseMs: timed(times, parseOnly).ms,
    parseFlattenReadMs: timed(times, oursFromText).ms,
    contenders: [ours, oursFlattenOnly, jsonaName, kitsuName].map((name) => ({
      name,
      ...timed(times, name),
    })),
    scaling: factors.map((factor) => ({
      documentCount: documentCount * factor,
      ...timed(scalingTimes, scalingName(factor)),
    })),
    ratios: {
      wholeReadOverParse: pairedRatio(roundsOf(times, oursFromText), roundsOf(times, parseOnly)),
      oursOverJsona: pairedRatio(roundsOf(times, ours), roundsOf(times, jsonaName)),
      growth: withScaling ? pairedRatio(perDocument(longestFactor), perDocument(1)) : undefined,
    },
  };
}
