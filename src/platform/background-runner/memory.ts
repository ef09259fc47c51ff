import type { BackgroundJob, BackgroundRunner } from './types';

/** Runs each job inline on a later turn of the event loop, as a worker would answer. */
export class InlineBackgroundRunner implements BackgroundRunner {
  readonly runs: string[] = [];

  async run<Input, Output>(job: BackgroundJob<Input, Output>, input: Input): Promise<Output> {
    this.runs.push(job.name);
    await Promise.resolve();
    return job.run(structuredClone(input));
  }

  /** Inline jobs need nothing started. */
  warmUp(): void {}
}
