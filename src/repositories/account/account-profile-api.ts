import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import {
  ImportAvatarTaskBody,
  EntitySlugBody,
  EntityVisibilityBody,
  UserNameBody,
  type EntityVisibility,
} from '../../data/api/request-bodies/account-bodies';
import { readUser } from '../../data/models/account-model-readers';
import { readResourceBase, requireObject } from '../../data/models/json-fields';

/** The service calls that change the user's name, the own entity's slug and public page, and the photo. */
export class AccountProfileApi {
  constructor(private readonly api: ApiClient) {}

  async updateUserName(userId: string, name: string): Promise<void> {
    await this.api.putJsonApiResource(
      apiV1Path(`users/${encodeURIComponent(userId)}`),
      (json) => readUser(json),
      new UserNameBody(userId, name),
    );
  }

  async updateEntitySlug(entityId: string, slug: string): Promise<void> {
    await this.api.put(
      apiV1Path(`entities/${encodeURIComponent(entityId)}`),
      new EntitySlugBody(entityId, slug),
    );
  }

  async updatePublicPageStatus(entityId: string, visibility: EntityVisibility): Promise<void> {
    await this.api.put(
      apiV1Path(`entities/${encodeURIComponent(entityId)}`),
      new EntityVisibilityBody(entityId, visibility),
    );
  }

  /** Has the service import a stored picture as the entity's photo; gives the import task's id. */
  uploadAvatar(storedObjectKey: string, entityId: string): Promise<string> {
    return this.api.postJsonApiResource(
      apiV1Path('import-avatar-tasks'),
      (json) => readResourceBase(requireObject(json, 'an import task')).id,
      { body: new ImportAvatarTaskBody(storedObjectKey, entityId) },
    );
  }
}
