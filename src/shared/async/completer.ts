/** Thrown when a completer is completed a second time. */
export class CompleterAlreadyCompletedError extends Error {
  constructor() {
    super('The completer has already been completed');
    this.name = 'CompleterAlreadyCompletedError';
  }
}

/** A future whose outcome is decided later by whoever holds the completer. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T | PromiseLike<T>) => void;
  private rejectFuture!: (error: unknown) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFuture = resolve;
      this.rejectFuture = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T | PromiseLike<T>): void {
    this.markCompleted();
    this.resolveFuture(value);
  }

  completeError(error: unknown): void {
    this.markCompleted();
    this.rejectFuture(error);
  }

  private markCompleted(): void {
    if (this.completed) throw new CompleterAlreadyCompletedError();
    this.completed = true;
  }
}
