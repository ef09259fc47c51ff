/** Runs one load at a time; callers that arrive while it runs receive that run's result. */
export class SingleFlight<T> {
  private current: Promise<T> | undefined;

  get running(): boolean {
    return this.current !== undefined;
  }

  run(operation: () => Promise<T>): Promise<T> {
    if (this.current !== undefined) return this.current;
    const flight = new Promise<T>((resolve) => resolve(operation())).finally(() => {
      this.current = undefined;
    });
    this.current = flight;
    return flight;
  }
}
