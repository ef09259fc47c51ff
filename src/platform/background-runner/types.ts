/** A job the background runner can run: a named pure function over structured-cloneable data. */
export interface BackgroundJob<Input, Output> {
  readonly name: string;
  readonly run: (input: Input) => Output;
}

/** Runs pure functions off the UI loop; results come back as messages. */
export interface BackgroundRunner {
  run<Input, Output>(job: BackgroundJob<Input, Output>, input: Input): Promise<Output>;
  /** Gets what the jobs run on ready now, so that the first job does not wait for it to start. */
  warmUp(): void;
}
