import type { BackgroundJob, BackgroundRunner } from './types';

/** The Node runtime has no UI loop to keep free: jobs run inline, on a later turn of the loop. */
export class NodeBackgroundRunner implements BackgroundRunner {
  async run<Input, Output>(job: BackgroundJob<Input, Output>, input: Input): Promise<Output> {
    await Promise.resolve();
    return job.run(input);
  }

  /** Inline jobs need nothing started. */
  warmUp(): void {}
}
