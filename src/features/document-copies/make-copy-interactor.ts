import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { CreateFromTemplateBody, MakeCopyBody } from '../../data/api/request-bodies/document-bodies';
import { readDocument } from '../../data/models/document-model-readers';
import type { Document } from '../../data/models/document-models';
import type { DuplicateScreenMode } from '../../shared/enums';

/** The workspace the user acts for, as the entity id of its account; none while nothing was chosen. */
export interface CurrentWorkspaceHolder {
  read(): string | undefined;
  set(entityId: string): Promise<void>;
  clear(): Promise<void>;
}

export interface CopyRequest {
  readonly title: string;
  readonly documentId: string;
  readonly ownerEntityId: string;
  readonly mode: DuplicateScreenMode;
  /** The token the source was opened with; none for the user's own documents. */
  readonly documentToken: string | undefined;
}

export interface MadeCopy {
  /** The app now acts for another workspace than before the copy. */
  readonly organizationChanged: boolean;
  readonly documentId: string;
}

const tokenQuery = (documentToken: string | undefined) =>
  documentToken === undefined || documentToken === '' ? undefined : { dt: documentToken };

/** Makes a copy of a document, or a new document from a template, owned by the chosen workspace. */
export class MakeCopyInteractor {
  constructor(
    private readonly api: Pick<ApiClient, 'postJsonApiResource'>,
    private readonly workspace: CurrentWorkspaceHolder,
  ) {}

  makeACopy(
    documentId: string,
    ownerEntityId: string,
    newTitle: string,
    documentToken?: string,
  ): Promise<Document> {
    return this.api.postJsonApiResource(
      apiV1Path(`documents/${encodeURIComponent(documentId)}/make-a-copy`),
      (json) => readDocument(json),
      {
        body: new MakeCopyBody(ownerEntityId, newTitle),
        params: tokenQuery(documentToken),
      },
    );
  }

  createFromTemplate(
    newTitle: string,
    templateId: string,
    ownerEntityId: string,
    documentToken?: string,
  ): Promise<Document> {
    return this.api.postJsonApiResource(
      apiV1Path('documents/create-with-template'),
      (json) => readDocument(json),
      {
        body: new CreateFromTemplateBody(templateId, ownerEntityId, newTitle),
        params: tokenQuery(documentToken),
      },
    );
  }

  /**
   * Switches the app to the owner's workspace while the copy is made. A copy that fails puts the
   * workspace held before back, so the app does not stay in a workspace the person did not get a
   * copy in.
   */
  async copyDocument({
    title,
    documentId,
    ownerEntityId,
    mode,
    documentToken,
  }: CopyRequest): Promise<MadeCopy> {
    const previous = this.workspace.read();
    const copy =
      mode.name === 'duplicate'
        ? this.makeACopy(documentId, ownerEntityId, title, documentToken)
        : this.createFromTemplate(title, documentId, ownerEntityId, documentToken);
    const organizationChanged = (previous ?? '') !== ownerEntityId;
    try {
      const [document] = await Promise.all([copy, this.workspace.set(ownerEntityId)]);
      return { organizationChanged, documentId: document.id };
    } catch (error) {
      await (previous === undefined ? this.workspace.clear() : this.workspace.set(previous));
      throw error;
    }
  }
}
