/** The last revision value seen per document id; cleared at sign-out. */
export class DocumentRevisionCache {
  private readonly values = new Map<string, number | undefined>();

  read(documentId: string): { value: number | undefined } | undefined {
    return this.values.has(documentId) ? { value: this.values.get(documentId) } : undefined;
  }

  write(documentId: string, value: number | undefined): Promise<void> {
    this.values.set(documentId, value);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}

/** Tells the editor whether a document changed since it was last opened. */
export class DocumentRevisionTracker {
  constructor(private readonly cache: DocumentRevisionCache) {}

  /** False the first time a document is seen; then true only when its value differs from the last one. */
  hasChanged(documentId: string, value: number | undefined): boolean {
    const cached = this.cache.read(documentId);
    void this.cache.write(documentId, value);
    return cached !== undefined && cached.value !== value;
  }
}
