/*
 * Turns the in-process timing results into lines of Markdown, which the caller joins with
 * newlines. Each exported renderer takes one kind of result and returns a section from its heading
 * to a closing blank line, so sections can be spread one after another. Nothing is measured here:
 * medians and paired ratios arrive ready, and the table cells divide medians where a ratio of two
 * columns is wanted. Sections whose data lacks what they compare against come back as an empty
 * list.
 */
import type { FlatteningResults } from './json-api-flattening';
import type { Spread } from './micro-timing';
import type { MeshReadResults } from './mesh-read-timing';
import type { DigestResults } from './request-digest-timing';

/** The largest time that twice the input may take, as a multiple of the single input's time. */
export const scalingLimit = 2.2;

/**
 * Values are in milliseconds, and those under 1 are shown in microseconds so that short runs keep
 * their digits: 0.25 becomes "250.0 µs" and 1.5 becomes "1.50 ms".
 */
const ms = (value: number) => (value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`);
const times = (value: number) => `${value.toFixed(2)}×`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * The limit itself still counts as within, and the comparison uses the unrounded ratio: 2.15 is
 * within, while 2.204 is over although it prints as 2.20×.
 */
const verdict = (ratio: number) =>
  ratio <= scalingLimit ? `within ${scalingLimit}×` : `**over ${scalingLimit}×**`;

/** How far the time per document may grow over the shortest list's for the growth to count as linear. */
export const perDocumentLimit = 1.15;

/** A median with its quartiles: "1.23× (1.20–1.26)". */
const spreadText = (spread: Spread, format: (value: number) => string) =>
  `${format(spread.median)} (${format(spread.low)}–${format(spread.high)})`;

/** The scaling rows of the whole read, for a data set they were timed on. */
function renderScaling(results: FlatteningResults): string[] {
  // The first and last entries stand for the shortest and longest list, so the results must come
  // in ascending order of length.
  const [shortest] = results.scaling;
  const longest = results.scaling.at(-1);
  const { growth } = results.ratios;
  // A data set timed without scaling rows has no growth ratio, and its scaling part is then left
  // out altogether.
  if (shortest === undefined || longest === undefined || growth === undefined) return [];
  const perDocument = (count: number, value: number) => value / count;
  // The median alone decides the verdict; the quartiles are printed beside it and do not count.
  // Growth is a ratio taken round by round, so it can differ a little from the last table row,
  // which divides two medians.
  const growthVerdict =
    growth.median <= perDocumentLimit ? `within ${perDocumentLimit}×` : `**over ${perDocumentLimit}×**`;
  return [
    `Scaling of the whole read (parse + flatten + read). Every round reads ${longest.documentCount} documents at each`,
    'length (a shorter list as many times over), the lengths interleaved:',
    '',
    "| Documents | Median (quartiles) | Per document | Per document / the shortest list's |",
    '|---:|---:|---:|---:|',
    ...results.scaling.map(({ documentCount, ms: value, spread }) => {
      // The first row gives 1.00× by construction. If 10 documents take 2 ms and 100 take 22 ms,
      // the times per document are 0.2 and 0.22 ms and the second row shows 1.10×.
      const ratio = perDocument(documentCount, value) / perDocument(shortest.documentCount, shortest.ms);
      return `| ${documentCount} | ${spreadText(spread, ms)} | ${ms(perDocument(documentCount, value))} | ${times(ratio)} |`;
    }),
    '',
    `Time per document at ${longest.documentCount} / at ${shortest.documentCount} documents, round by round:`,
    `**${spreadText(growth, times)}** (${growthVerdict}).`,
    '',
  ];
}

/** One data set's reads; the first opens the section and says how every one is timed. */
function renderDataSet(results: FlatteningResults, first: boolean): string[] {
  // Contenders are picked by position: flatten plus read first, flatten alone second, jsona third.
  // Another order would put wrong figures under the column headings without any error. With fewer
  // than three contenders the whole data set is skipped, including the explanation of the method
  // that the first one carries.
  const [ours, flattenAlone, jsona] = results.contenders;
  if (ours === undefined || flattenAlone === undefined || jsona === undefined) return [];
  // These two ratios pair both sides within a round. The contender table below divides medians
  // instead: ours at 3 ms against a contender at 6 ms gives 0.50×, so a figure under 1 means ours
  // is faster.
  const { wholeReadOverParse, oursOverJsona } = results.ratios;
  const perDocument = (results.includedCount / results.documentCount).toFixed(1);
  return [
    `### ${results.documentCount} documents, ${perDocument} included records per document`,
    '',
    `A generated list of ${results.documentCount} documents (${results.includedCount} included ${results.includes};`,
    `${kib(results.bodyBytes)} of JSON), made by \`bench/fixtures/generate-documents.ts\` at bench time.`,
    ...(first
      ? [
          'Each contender gets its own copy of the decoded document, made outside the timed span (kitsu-core',
          `rewrites its input). In-process timing in Node.js: 5 untimed rounds, then ${results.rounds} timed rounds,`,
          'contenders interleaved in a rotated order; times are medians with the quartiles of the rounds in brackets, and a',
          'ratio is taken round by round, both sides from the same round. Before timing, the bench checks that every contender',
          'gives the same title, owner slug, signer e-mail and signer entity slug for a sample document. The published',
          'libraries only deserialise; "flatten alone" is the like-for-like row, the first row also reads every document into',
          "its model. Ours reads as the app's JSON:API reader does: the records of one answer share their nested models.",
        ]
      : ['It is timed as the list above.']),
    '',
    "| Whole read of the answer's text | Median (quartiles) |",
    '|---|---:|',
    `| JSON.parse alone | ${ms(results.parseMs)} |`,
    `| ours: JSON.parse + flattenJsonApiDocument + readDocument | ${ms(results.parseFlattenReadMs)} |`,
    '',
    `Whole read / JSON.parse alone, round by round: **${spreadText(wholeReadOverParse, times)}**.`,
    '',
    '| Contender, from decoded JSON | Median (quartiles) | Ours, flatten + read / it | Ours, flatten alone / it |',
    '|---|---:|---:|---:|',
    ...results.contenders.map(
      ({ name, ms: value, spread }) =>
        `| ${name} | ${spreadText(spread, ms)} | ${times(ours.ms / value)} | ${times(flattenAlone.ms / value)} |`,
    ),
    '',
    `Ours, flatten + read / ${jsona.name}, round by round: **${spreadText(oursOverJsona, times)}**.`,
    '',
    ...renderScaling(results),
  ];
}

export function renderFlattening(dataSets: readonly FlatteningResults[]): string[] {
  // Only index 0 gets the long account of how the timing works; later data sets refer back to it,
  // so they must follow it directly.
  return [
    '## JSON:API flattening',
    '',
    ...dataSets.flatMap((results, index) => renderDataSet(results, index === 0)),
  ];
}

export function renderDigest(results: DigestResults): string[] {
  const { scaling } = results;
  // The sizes table compares the two implementations, whereas the closing lines compare ours with
  // itself on a doubled body: 2 ms growing to 4.3 ms is 2.15× and stays within the limit.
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
  // The first size is the divisor of the last two columns. Their headings name 8 folders in fixed
  // text, so the first entry of meshFolderCounts has to stay 8 for the table to be true.
  const [smallest] = results.sizes;
  if (smallest === undefined) return [];
  // Milliseconds per KiB of answer: 3 ms for 2048 bytes is 1.5. Roughly equal values down the
  // column show linear growth, even though the folder count itself grows more slowly than the
  // answer.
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
