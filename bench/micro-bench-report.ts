import type { FlatteningResults } from './json-api-flattening';
import type { MeshReadResults } from './mesh-read-timing';
import type { DigestResults } from './request-digest-timing';

/** The largest time that twice the input may take, as a multiple of the single input's time. */
export const scalingLimit = 2.2;

const ms = (value: number) => (value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`);
const times = (value: number) => `${value.toFixed(2)}×`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const verdict = (ratio: number) =>
  ratio <= scalingLimit ? `within ${scalingLimit}×` : `**over ${scalingLimit}×**`;

export function renderFlattening(results: FlatteningResults): string[] {
  const [ours, flattenAlone] = results.contenders;
  if (ours === undefined || flattenAlone === undefined) return [];
  return [
    '## JSON:API flattening',
    '',
    `A generated list of ${results.documentCount} documents (${results.includedCount} included sign requests, signers,`,
    `users, entities and labels; ${kib(results.bodyBytes)} of JSON), made by \`bench/fixtures/generate-documents.ts\` at`,
    'bench time. Each contender gets its own copy of the decoded document, made outside the timed span (kitsu-core',
    `rewrites its input). In-process timing in Node.js: 5 untimed rounds, then the median of ${results.rounds} rounds,`,
    'contenders interleaved in a rotated order. Before timing, the bench checks that every contender gives the same',
    'title, owner slug, signer e-mail and signer entity slug for a sample document. The published libraries only',
    'deserialise; "flatten alone" is the like-for-like row, the first row also reads every document into its model.',
    '',
    '| Contender | Median | Ours, flatten + read / it | Ours, flatten alone / it |',
    '|---|---:|---:|---:|',
    ...results.contenders.map(
      ({ name, ms: value }) =>
        `| ${name} | ${ms(value)} | ${times(ours.ms / value)} | ${times(flattenAlone.ms / value)} |`,
    ),
    '',
    `Scaling (${results.documentCount} against ${results.documentCount * 2} documents):`,
    '',
    '| Ours | ×1 | ×2 | ×2 / ×1 |',
    '|---|---:|---:|---:|',
    ...results.scaling.map(
      ({ name, ms: single, doubledMs }) =>
        `| ${name} | ${ms(single)} | ${ms(doubledMs)} | ${times(doubledMs / single)} (${verdict(doubledMs / single)}) |`,
    ),
    '',
  ];
}

export function renderDigest(results: DigestResults): string[] {
  const { scaling } = results;
  return [
    '## Request digest',
    '',
    'The request digest (`src/data/http/signature/request-digest.ts`) with the built-in constants of the build',
    'configuration, against `js-md5` 0.11 (`md5.arrayBuffer`), on JSON text bodies. Both give the same digest, checked',
    `before timing. Median of ${results.rounds} rounds after 5 untimed ones, each round many runs long.`,
    '',
    '| Body | Ours | js-md5 | Ours / js-md5 |',
    '|---|---:|---:|---:|',
    ...results.sizes.map(
      ({ bodyBytes, oursMs, md5Ms }) =>
        `| ${kib(bodyBytes)} | ${ms(oursMs)} | ${ms(md5Ms)} | ${times(oursMs / md5Ms)} |`,
    ),
    '',
    `Scaling: ${kib(scaling.bodyBytes)} ${ms(scaling.ms)}, ${kib(scaling.bodyBytes * 2)} ${ms(scaling.doubledMs)}:`,
    `${times(scaling.doubledMs / scaling.ms)} (${verdict(scaling.doubledMs / scaling.ms)}).`,
    '',
  ];
}

export function renderMeshRead(results: MeshReadResults): string[] {
  const [smallest] = results.sizes;
  if (smallest === undefined) return [];
  const perKib = (time: { ms: number; bodyBytes: number }) => time.ms / (time.bodyBytes / 1024);
  return [
    '## Nested model reads',
    '',
    'The current-user answer of an account whose people each own one folder and hold a permission on every folder',
    '(`src/data/models/folder-mesh.test-support.ts`): users, entities, folders and permissions all refer to each other.',
    'Each run flattens a fresh copy of the decoded answer and reads the user with all its nested models. In-process',
    `timing in Node.js: 5 untimed rounds, then the median of ${results.rounds} rounds of 20 runs, the sizes interleaved.`,
    'The answer grows with the square of the folders (one permission per owner and folder); the time per KiB of',
    'answer staying flat is the linear growth.',
    '',
    '| Folders | Records | Answer | Median | Per KiB | Time / 8 folders | Size / 8 folders |',
    '|---:|---:|---:|---:|---:|---:|---:|',
    ...results.sizes.map(
      (size) =>
        `| ${size.folders} | ${size.records} | ${kib(size.bodyBytes)} | ${ms(size.ms)} | ${ms(perKib(size))} | ${times(size.ms / smallest.ms)} | ${times(size.bodyBytes / smallest.bodyBytes)} |`,
    ),
    '',
  ];
}
