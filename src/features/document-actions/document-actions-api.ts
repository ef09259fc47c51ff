/*
 * Turns each document action into a single request through the API client it is given. Ids from
 * callers are percent-encoded before they enter a path, and payloads travel as request-body
 * objects. Nothing is caught here, so a failed request rejects to the caller. Only voiding a sign
 * request hands back data from the response; the other calls resolve without a value.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import {
  DocumentPrivacyBody,
  DocumentTitleBody,
  RemoveFromFoldersBody,
} from '../../data/api/request-bodies/document-bodies';
import type { RequestBody } from '../../data/api/request-bodies/request-body';
import { readSignRequest } from '../../data/models/document-model-readers';
import type { SignRequest } from '../../data/models/document-models';
import type { JsonObject } from '../../data/models/json-value';
import type { DocumentPrivacy } from '../../shared/enums';

/** The one attribute a document update changes. */
export type DocumentAttribute = { readonly title: string } | { readonly privacy: DocumentPrivacy };

/** Marks the user's signer record of a received document as removed. */
export class SignerRemovedBody implements RequestBody {
  constructor(readonly email: string | undefined) {}

  /**
   * Leaves the email key out when there is no email instead of sending it without a value. The
   * test is for undefined alone, so an empty string is still sent.
   */
  toJson(): JsonObject {
    return this.email === undefined ? { removed: true } : { removed: true, email: this.email };
  }
}

/**
 * Encoding keeps an id within one path segment: "a/b" becomes documents/a%2Fb.
 */
const documentPath = (id: string) => apiV1Path(`documents/${encodeURIComponent(id)}`);

/** The service calls that change one document; each fails with the typed API error. */
export class DocumentActionsApi {
  constructor(private readonly api: ApiClient) {}

  async deleteDocument(id: string): Promise<void> {
    await this.api.apiDelete(documentPath(id));
  }

  async updateDocumentAttributes(id: string, attribute: DocumentAttribute): Promise<void> {
    // The presence of the title key picks the body, not its value, so an empty title is still sent
    // as a title change.
    const body =
      'title' in attribute
        ? new DocumentTitleBody(id, attribute.title)
        : new DocumentPrivacyBody(id, attribute.privacy.wire);
    await this.api.put(documentPath(id), body);
  }

  async removeDocumentsFromFolders(ids: readonly string[]): Promise<void> {
    // All ids go in one request, and an empty list is posted too.
    await this.api.post(apiV1Path('documents/remove-folders'), new RemoveFromFoldersBody(ids));
  }

  async setSignerRemoved(signerId: string, email: string | undefined): Promise<void> {
    await this.api.post(
      apiV1Path(`signers/${encodeURIComponent(signerId)}/set-removed`),
      new SignerRemovedBody(email),
    );
  }

  voidSignRequest(signRequestId: string): Promise<SignRequest> {
    return this.api.postJsonApiResource(
      apiV1Path(`sign-requests/${encodeURIComponent(signRequestId)}/void`),
      (json) => readSignRequest(json),
    );
  }
}
