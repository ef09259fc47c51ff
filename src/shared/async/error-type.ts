/** A class of errors, as given to the helpers that pick failures by their type. */
export type ErrorType<E> = abstract new (...args: never[]) => E;

/** True when `error` was built by exactly `type`, not by a subclass of it. */
export function hasExactType<E>(error: unknown, type: ErrorType<E>): error is E {
  return typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === type.prototype;
}

/** True when `error` is an instance of `type`, or of any type when none is given. */
export function isOfType<E>(error: unknown, type: ErrorType<E> | undefined): error is E {
  return type === undefined || error instanceof type;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
