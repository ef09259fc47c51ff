/**
 * The names of the jobs of the worker's job table. The page's runner needs only these to know which
 * jobs go to the worker, so it starts without the jobs' own code.
 */
export const workerJobNames: ReadonlySet<string> = new Set([
  'flattenJsonApiDocument',
  'writeJsonApiDocument',
  'signRequest',
  'decodeUserJson',
  'encodeUserJson',
]);
