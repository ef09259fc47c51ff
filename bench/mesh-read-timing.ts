/*
 * Builds one mesh answer per folder count and hands them to the shared timer as contenders named
 * by that count. The timer gives back medians by name, and the result pairs them with each
 * answer's record count and size. Its first entry is the baseline of the report.
 */
import { flattenJsonApiDocument } from '../src/data/api/json-api/flatten-json-api-document';
import { readUser } from '../src/data/models/account-model-readers';
import { folderMeshAnswer } from '../src/data/models/folder-mesh.test-support';
import { readAnswer } from '../src/data/models/json-fields';
import type { JsonObject } from '../src/data/models/json-value';
import { timeOf, timeSideBySide, type TimingPlan } from './micro-timing';

export const meshFolderCounts = [8, 10, 12] as const;
/**
 * With 20 runs in each of 21 timed rounds, a size's median rests on 21 samples, each averaged over
 * 20 runs.
 */
const plan: TimingPlan = { warmupRounds: 5, rounds: 21, runsPerRound: 20 };

export interface MeshReadTime {
  readonly folders: number;
  readonly records: number;
  readonly bodyBytes: number;
  readonly ms: number;
}

export interface MeshReadResults {
  readonly rounds: number;
  readonly sizes: readonly MeshReadTime[];
}

const flattenAndRead = (document: JsonObject) => {
  const { data } = flattenJsonApiDocument(document);
  return readAnswer(() => readUser(data));
};

/**
 * Flattens and reads the current-user answer of a folder mesh (every owner holds a permission on
 * every folder) at three sizes, interleaved, so the times show how the read grows with the answer.
 */
export function measureMeshRead(): MeshReadResults {
  const fixtures = meshFolderCounts.map((folders) => ({ folders, answer: folderMeshAnswer(folders) }));
  const times = timeSideBySide(
    fixtures.map(({ folders, answer }) => ({
      name: String(folders),
      // The timer calls this once per run before it starts the clock, so cloning costs no measured
      // time and no run meets a document that an earlier one has worked on.
      setUp: () => {
        const copy = structuredClone(answer);
        return () => flattenAndRead(copy);
      },
    })),
    plan,
  );
  return {
    rounds: plan.rounds,
    sizes: fixtures.map(({ folders, answer }) => ({
      folders,
      records: Array.isArray(answer.included) ? answer.included.length + 1 : 1,
      bodyBytes: Buffer.byteLength(JSON.stringify(answer)),
      ms: timeOf(times, String(folders)),
    })),
  };
}
