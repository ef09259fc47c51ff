/*
 * Sends the requests that prepare and create a sign request, each method being one call through
 * the API client. Roles come back in two forms: `createRole` gives a parsed `DocumentRole`, while
 * `createRoleAnswer` and `updateRole` give the untouched JSON, the form in which
 * `DocumentRoleUpdatedEvent` can carry it on. The class keeps no state between calls, so callers
 * hold the role ids themselves.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import type { JsonApiReader } from '../../data/api/json-api/json-api-reader';
import { FormFieldRoleBody } from '../../data/api/request-bodies/document-bodies';
import type {
  DocumentRoleUpdateBody,
  SignRequestCreateBody,
} from '../../data/api/request-bodies/sign-request-bodies';
import { readDocumentRole, readSigner } from '../../data/models/document-model-readers';
import type { DocumentRole } from '../../data/models/document-models';
import type { JsonValue } from '../../data/models/json-value';

const documentRolesPath = apiV1Path('document-roles');
const rolePath = (roleId: string) => `${documentRolesPath}/${roleId}`;

/** The service calls of a sign request: its document's roles, their fields, and the request itself. */
export class SignRequestApi {
  constructor(
    private readonly api: ApiClient,
    private readonly reader: JsonApiReader,
  ) {}

  createRole(body: DocumentRoleUpdateBody): Promise<DocumentRole> {
    return this.api.postJsonApiResource(documentRolesPath, readDocumentRole, { body });
  }

  /** Creates a role and gives the service's answer as it came. */
  async createRoleAnswer(body: DocumentRoleUpdateBody): Promise<JsonValue> {
    return (await this.api.post(documentRolesPath, body)).data as JsonValue;
  }

  /** Reads the role out of an answer of `createRoleAnswer`. */
  readRole(answer: JsonValue): Promise<DocumentRole> {
    // Goes through the JSON:API reader because the raw answer is still wrapped in its data
    // envelope; no request is made.
    return this.reader.parseDataEnvelope(readDocumentRole, answer);
  }

  async updateRole(roleId: string, body: DocumentRoleUpdateBody): Promise<JsonValue> {
    return (await this.api.put(rolePath(roleId), body)).data as JsonValue;
  }

  async deleteRole(roleId: string): Promise<void> {
    await this.api.apiDelete(rolePath(roleId));
  }

  /**
   * Gives all the fields to one role in a single request: fields 'a' and 'b' with role '9' become
   * two bodies, both carrying '9'.
   */
  async assignFormFields(fieldIds: readonly string[], roleId: string): Promise<JsonValue> {
    const response = await this.api.postList(
      apiV1Path('formfields/update-many'),
      fieldIds.map((fieldId) => new FormFieldRoleBody(fieldId, roleId)),
    );
    return response.data as JsonValue;
  }

  async createSignRequest(body: SignRequestCreateBody): Promise<void> {
    // The answer is read as a signer but the result is dropped, so callers learn only whether the
    // call succeeded.
    await this.api.postJsonApiResource(apiV1Path('sign-requests/create-with-document-roles'), readSigner, {
      body,
    });
  }
}
