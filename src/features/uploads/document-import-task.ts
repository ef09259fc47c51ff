import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { ImportSourceFileTaskBody, type UploadSettings } from '../../data/api/request-bodies/upload-bodies';
import { readResourceBase, requireObject } from '../../data/models/json-fields';
import type { PresignedUploadForm } from './presigned-upload-form';

/** What a document upload is imported with: the settings the user chose in the upload sheet. */
export type DocumentUploadOptions = UploadSettings;

/** Asks the service to make a document of the stored object; gives the import task's id. */
export async function createImportTask(
  api: ApiClient,
  form: PresignedUploadForm,
  options: DocumentUploadOptions,
): Promise<string> {
  const task = await api.postJsonApiResource(
    apiV1Path('import-source-file-tasks'),
    (json) => readResourceBase(requireObject(json, 'an import task')),
    { body: new ImportSourceFileTaskBody(form.fields?.key ?? '', options) },
  );
  return task.id;
}
