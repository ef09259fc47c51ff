/** An identifier that cannot stand as one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';

  constructor(readonly value: string) {
    super(`Not usable as a path segment: ${JSON.stringify(value)}`);
  }
}

const unusableSegments: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * One path segment, percent-encoded. Empty and dot segments are refused: percent-encoding leaves
 * dots alone and address parsers fold "." and ".." into the path around them, so such an
 * identifier would reach another resource.
 */
export function pathSegment(value: string): string {
  if (unusableSegments.has(value)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(value);
}
