/** The first of the named members of a JSON object body that is present. */
export function field(body: unknown, ...names: string[]): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  return names.map((name) => record[name]).find((value) => value !== undefined);
}

/** A non-empty text, or undefined. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
