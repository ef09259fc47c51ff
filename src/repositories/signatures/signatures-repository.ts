import type { JsonValue } from '../../data/models/json-value';

/** The user's signatures and initials as last loaded. */
export class SignaturesRepository {
  private readonly signatures: JsonValue[] = [];
  private readonly initials: JsonValue[] = [];

  clear(): Promise<void> {
    this.signatures.length = 0;
    this.initials.length = 0;
    return Promise.resolve();
  }
}
