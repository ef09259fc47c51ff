/** The route names the document it opens with; any record with an id will do. */
export function documentIdOf(document: unknown): string {
  const id =
    typeof document === 'object' && document !== null ? (document as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : '';
}
