/** The organization the user currently acts for; none for the personal account. Kept in memory. */
export class OrganizationIdStore {
  private organizationId: string | undefined;

  read(): string | undefined {
    return this.organizationId;
  }

  set(organizationId: string): Promise<void> {
    this.organizationId = organizationId;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.organizationId = undefined;
    return Promise.resolve();
  }
}
