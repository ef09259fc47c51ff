/*
 * Binds job names to the functions that do the work and collects them in one map, keyed by each
 * job's own `name`. A new job must also be added to `workerJobNames`, and its name must be unique,
 * since a later entry would replace an earlier one.
 */
import type { BackgroundJob } from '../../platform/background-runner/types';
import { flattenJsonApiDocument, type FlattenedDocument } from '../api/json-api/flatten-json-api-document';
import { writeJsonApiDocument } from '../api/json-api/write-json-api-document';
import type { JsonObject, JsonValue } from '../models/json-value';
import { decodeUserJson, encodeUserJson } from '../storage/user-json-jobs';
import { signRequestJob } from '../http/signature/request-signer';

export const flattenJsonApiJob: BackgroundJob<JsonObject, FlattenedDocument> = {
  name: 'flattenJsonApiDocument',
  run: flattenJsonApiDocument,
};

export const writeJsonApiJob: BackgroundJob<JsonValue, JsonObject> = {
  name: 'writeJsonApiDocument',
  run: writeJsonApiDocument,
};

/**
 * `never` as input lets jobs with different input types share one map; the caller has to vouch for
 * the input's type.
 */
type AnyJob = BackgroundJob<never, unknown>;

/** Every job the background worker can run, by name; a worker cannot receive functions. */
export const backgroundJobTable: ReadonlyMap<string, AnyJob> = new Map(
  ([flattenJsonApiJob, writeJsonApiJob, signRequestJob, decodeUserJson, encodeUserJson] as AnyJob[]).map(
    (job) => [job.name, job],
  ),
);
