export * from './wait-parallel';
export { ignoreAllErrors } from './ignore-all-errors';
export { catchErrorOfType, type ErrorHandler } from './catch-error-of-type';
export { handleErrorAsync, type AsyncErrorHandler } from './handle-error-async';
export { swallowErrorOfType } from './swallow-error-of-type';
export { thenTap } from './then-tap';
export { Completer, CompleterAlreadyCompletedError } from './completer';
export { withCompleter } from './with-completer';
export type { ErrorType } from './error-type';
