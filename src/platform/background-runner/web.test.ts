/*
 * Tests WebBackgroundRunner against the real job server, with a fake worker carrying messages
 * between them in memory. A request travels from the runner through the fake's postMessage into
 * the server's handler, and the reply returns on a timer to the onmessage the runner installed.
 * The helper keeps the workers it creates in a list, so the cases can check how many were started,
 * what each received, and what happens when one breaks.
 */
import { describe, expect, it } from 'vitest';
import type { JobReply, JobRequest } from './job-messages';
import type { BackgroundJob } from './types';
import { BackgroundJobError, WebBackgroundRunner } from './web';
import { serveWorkerJobs, type WorkerJobTable } from './worker-job-server';

const double: BackgroundJob<number, number> = { name: 'double', run: (value) => value * 2 };
const explode: BackgroundJob<string, never> = {
  name: 'explode',
  run: (text) => {
    throw new RangeError(text);
  },
};
/**
 * Left out of the job table built below, so the runner has to take its inline path for this job.
 */
const inlineOnly: BackgroundJob<string, string> = { name: 'inlineOnly', run: (text) => text.toUpperCase() };

/** A worker stand-in: the real job server on a scope of its own, replying on a later turn. */
class FakeWorker {
  onmessage: ((event: MessageEvent<JobReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: JobRequest[] = [];
  terminated = false;
  private readonly scope = {
    onmessage: null as ((event: MessageEvent<JobRequest>) => void) | null,
    // The timer makes the reply arrive after postMessage has returned, as with a real worker. It
    // also leaves a gap in which a test can break the worker while a job is still pending.
    postMessage: (reply: JobReply) =>
      setTimeout(() => this.onmessage?.({ data: reply } as MessageEvent<JobReply>), 0),
  };
  constructor(jobs: WorkerJobTable) {
    // The server installs its handler on this private scope instead of the global self, so several
    // fake workers can live side by side.
    serveWorkerJobs(jobs, this.scope as unknown as DedicatedWorkerGlobalScope);
  }
  postMessage(request: JobRequest) {
    this.received.push(request);
    this.scope.onmessage?.({ data: request } as MessageEvent<JobRequest>);
  }
  terminate() {
    this.terminated = true;
  }
}

function runner() {
  const workers: FakeWorker[] = [];
  const jobs = new Map<string, BackgroundJob<never, unknown>>(
    [double, explode].map((job) => [job.name, job as BackgroundJob<never, unknown>]),
  );
  // The names given to the runner come from the same map the worker serves, so here the two sides
  // agree on which jobs exist.
  const web = new WebBackgroundRunner(new Set(jobs.keys()), () => {
    const worker = new FakeWorker(jobs);
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { web, workers };
}

describe('WebBackgroundRunner', () => {
  it('runs the worker jobs by name in one worker, and answers each caller', async () => {
    const { web, workers } = runner();
    // Both jobs are sent before either reply arrives. They get ids 1 and 2, and each reply settles
    // the promise stored under its own id, giving 4 and 10.
    await expect(Promise.all([web.run(double, 2), web.run(double, 5)])).resolves.toEqual([4, 10]);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.received.map((request) => request.name)).toEqual(['double', 'double']);
  });

  it('starts its worker on warm-up and runs the later jobs on that same worker', async () => {
    const { web, workers } = runner();
    web.warmUp();
    // The second call finds the worker already held and returns it, so the count stays at one.
    web.warmUp();
    expect(workers).toHaveLength(1);
    await expect(web.run(double, 4)).resolves.toBe(8);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.received.map((request) => request.name)).toEqual(['double']);
  });

  it('fails with the job error name and message', async () => {
    const { web } = runner();
    await expect(web.run(explode, 'too big')).rejects.toEqual(
      new BackgroundJobError('RangeError', 'too big'),
    );
  });

  it('fails a job missing from the worker table with the error the worker names', async () => {
    // The runner is told the worker knows 'double' while the worker's table is empty, so the
    // request is sent and the failure comes back in the reply.
    const worker = new FakeWorker(new Map());
    const web = new WebBackgroundRunner(new Set([double.name]), () => worker as unknown as Worker);
    await expect(web.run(double, 1)).rejects.toEqual(
      new BackgroundJobError('Error', 'No background job named double'),
    );
  });

  it('runs a job the worker does not know inline', async () => {
    const { web, workers } = runner();
    await expect(web.run(inlineOnly, 'abc')).resolves.toBe('ABC');
    expect(workers).toHaveLength(0);
  });

  it('fails the running jobs when the worker breaks, and starts a new worker for the next', async () => {
    const { web, workers } = runner();
    // run has no await before postMessage for a worker job, so the worker exists and the job is
    // pending as soon as the call returns.
    const pending = web.run(double, 1);
    // The runner drops the worker and rejects the pending job. The old reply still arrives later,
    // but its id is no longer pending, so it is ignored.
    workers[0]?.onerror?.({ message: 'crashed', preventDefault: () => undefined } as ErrorEvent);
    await expect(pending).rejects.toMatchObject({ name: 'BackgroundWorkerError' });
    await expect(web.run(double, 3)).resolves.toBe(6);
    expect(workers).toHaveLength(2);
  });
});
