/** A request body that cannot be written as a JSON:API document. */
export class JsonApiWriteError extends Error {
  override readonly name = 'JsonApiWriteError';
}
