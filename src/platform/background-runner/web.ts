import type { JobReply, JobRequest } from './job-messages';
import type { BackgroundJob, BackgroundRunner } from './types';

/** A failure a job raised inside the worker, with the job's error name and message. */
export class BackgroundJobError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

interface Pending {
  resolve(output: unknown): void;
  reject(error: unknown): void;
}

/**
 * Runs the jobs of the worker's job table in a module Web Worker (made by `createWorker`), started
 * on first use and kept for later jobs. A job the worker does not know runs inline on a later turn
 * of the loop.
 */
export class WebBackgroundRunner implements BackgroundRunner {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly workerJobs: ReadonlySet<string>,
    private readonly createWorker: () => Worker,
  ) {}

  async run<Input, Output>(job: BackgroundJob<Input, Output>, input: Input): Promise<Output> {
    if (!this.workerJobs.has(job.name)) {
      await Promise.resolve();
      return job.run(input);
    }
    const id = this.nextId++;
    const request: JobRequest = { id, name: job.name, input };
    return new Promise<Output>((resolve, reject) => {
      this.pending.set(id, { resolve: (output) => resolve(output as Output), reject });
      this.ensureWorker().postMessage(request);
    });
  }

  warmUp(): void {
    this.ensureWorker();
  }

  /** Stops the worker; jobs still running fail. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.failAll(new BackgroundJobError('BackgroundRunnerStopped', 'The background runner was stopped'));
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<JobReply>) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.worker = undefined;
      worker.terminate();
      this.failAll(
        new BackgroundJobError('BackgroundWorkerError', event.message || 'The background worker failed'),
      );
    };
    this.worker = worker;
    return worker;
  }

  private settle(reply: JobReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.output);
    else pending.reject(new BackgroundJobError(reply.name, reply.message));
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
