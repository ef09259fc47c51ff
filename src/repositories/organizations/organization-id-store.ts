/**
 * The workspace the user acts for now, as the entity id of its account; empty or none means the
 * personal account. Kept in memory only: every run starts in the personal account.
 */
export class OrganizationIdStore {
  private entityId: string | undefined;

  read(): string | undefined {
    return this.entityId;
  }

  set(entityId: string): Promise<void> {
    this.entityId = entityId;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entityId = undefined;
    return Promise.resolve();
  }
}
