/// <reference lib="webworker" />
import type { JobReply, JobRequest } from './job-messages';
import type { BackgroundJob } from './types';

/** Jobs a worker can run, by name; a worker cannot receive functions. */
export type WorkerJobTable = ReadonlyMap<string, BackgroundJob<never, unknown>>;

/** Makes the current module worker run the named jobs of `jobs`, one reply a request. */
export function serveWorkerJobs(
  jobs: WorkerJobTable,
  scope = self as unknown as DedicatedWorkerGlobalScope,
): void {
  scope.onmessage = (event: MessageEvent<JobRequest>) => {
    const { id, name, input } = event.data;
    let reply: JobReply;
    try {
      const job = jobs.get(name);
      if (!job) throw new Error(`No background job named ${name}`);
      reply = { id, ok: true, output: job.run(input as never) };
    } catch (error) {
      reply = {
        id,
        ok: false,
        name: error instanceof Error ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
      };
    }
    scope.postMessage(reply);
  };
}
