import Jsona from 'jsona';
import { deserialise } from 'kitsu-core';
import { flattenJsonApiDocument } from '../src/data/api/json-api/flatten-json-api-document';
import { readDocument } from '../src/data/models/document-model-readers';
import type { JsonObject, JsonValue } from '../src/data/models/json-value';
import { generateDocumentList } from './fixtures/generate-documents';
import { timeOf, timeSideBySide, type Contender, type TimingPlan } from './micro-timing';

export const documentCount = 1000;
const plan: TimingPlan = { warmupRounds: 5, rounds: 21, runsPerRound: 1 };

export interface TimedContender {
  readonly name: string;
  readonly ms: number;
}

export interface ScalingTime {
  readonly name: string;
  readonly ms: number;
  readonly doubledMs: number;
}

export interface FlatteningResults {
  readonly documentCount: number;
  readonly includedCount: number;
  readonly bodyBytes: number;
  readonly rounds: number;
  /** Ours first, as flattened and read into models, then flattened alone, then the libraries. */
  readonly contenders: readonly TimedContender[];
  readonly scaling: readonly ScalingTime[];
}

const ours = 'ours: flattenJsonApiDocument + readDocument';
const oursFlattenOnly = 'ours: flattenJsonApiDocument alone';
const jsonaName = 'jsona 1.14 (Jsona.deserialize)';
const kitsuName = 'kitsu-core 11.1 (deserialise)';

const flattenAndRead = (document: JsonObject) => {
  const { data } = flattenJsonApiDocument(document);
  return (Array.isArray(data) ? data : [data]).map((item) => readDocument(item));
};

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
export function measureFlattening(): FlatteningResults {
  const fixture = generateDocumentList(documentCount);
  const doubled = generateDocumentList(documentCount * 2);
  checkSameResults(fixture);

  const jsona = new Jsona();
  const times = timeSideBySide(
    [
      { name: ours, setUp: onCopy(fixture, flattenAndRead) },
      { name: oursFlattenOnly, setUp: onCopy(fixture, flattenJsonApiDocument) },
      { name: jsonaName, setUp: onCopy(fixture, (document) => jsona.deserialize(document as never)) },
      { name: kitsuName, setUp: onCopy(fixture, deserialise) },
    ],
    plan,
  );
  const scalingTimes = timeSideBySide(
    [
      { name: `${ours} ×1`, setUp: onCopy(fixture, flattenAndRead) },
      { name: `${ours} ×2`, setUp: onCopy(doubled, flattenAndRead) },
      { name: `${oursFlattenOnly} ×1`, setUp: onCopy(fixture, flattenJsonApiDocument) },
      { name: `${oursFlattenOnly} ×2`, setUp: onCopy(doubled, flattenJsonApiDocument) },
    ],
    plan,
  );
  return {
    documentCount,
    includedCount: Array.isArray(fixture.included) ? fixture.included.length : 0,
    bodyBytes: Buffer.byteLength(JSON.stringify(fixture)),
    rounds: plan.rounds,
    contenders: [ours, oursFlattenOnly, jsonaName, kitsuName].map((name) => ({
      name,
      ms: timeOf(times, name),
    })),
    scaling: [ours, oursFlattenOnly].map((name) => ({
      name,
      ms: timeOf(scalingTimes, `${name} ×1`),
      doubledMs: timeOf(scalingTimes, `${name} ×2`),
    })),
  };
}
