/**
 * Runs one load at a time per key; callers that ask for a key while its load runs receive that
 * run's result. Loads of different keys run side by side.
 */
export class KeyedSingleFlight<T> {
  private readonly runs = new Map<string, Promise<T>>();

  isRunning(key: string): boolean {
    return this.runs.has(key);
  }

  run(key: string, operation: () => Promise<T>): Promise<T> {
    const running = this.runs.get(key);
    if (running !== undefined) return running;
    const run = new Promise<T>((resolve) => resolve(operation())).finally(() => {
      this.runs.delete(key);
    });
    this.runs.set(key, run);
    return run;
  }
}
