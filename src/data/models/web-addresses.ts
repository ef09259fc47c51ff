/** Web addresses of service records, under the current environment's base address. */
export class WebAddresses {
  constructor(private readonly baseUrl: string) {}

  /** None without an id or an avatar file. */
  userAvatarUrl(
    id: string,
    uploadFileName: string | undefined,
    uploadUpdatedAt?: string,
  ): string | undefined {
    if (id === '' || uploadFileName === undefined || uploadFileName === '') return undefined;
    const address = `${this.baseUrl}/api/v1/users/${encodeURIComponent(id)}.png`;
    return uploadUpdatedAt === undefined || uploadUpdatedAt === ''
      ? address
      : `${address}?image_uploadUpdatedAt=${encodeURIComponent(uploadUpdatedAt)}`;
  }

  organizationLogoUrl(id: string): string | undefined {
    return id === '' ? undefined : `${this.baseUrl}/api/v1/organizations/${encodeURIComponent(id)}.png`;
  }

  /** The folder's page; none unless both the owning entity's slug and the folder's slug are known. */
  folderWebUrl(entitySlug: string | undefined, folderSlug: string | undefined): string | undefined {
    if (entitySlug === undefined || entitySlug === '' || folderSlug === undefined || folderSlug === '')
      return undefined;
    return `${this.baseUrl}/${encodeURIComponent(entitySlug)}/f/${encodeURIComponent(folderSlug)}`;
  }
}
