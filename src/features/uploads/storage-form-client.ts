import type { AxiosResponse } from 'axios';
import type { HttpClient } from '../../data/http/http-client';

/** One text field or the file part of a multipart form, in the order they are sent. */
export type StorageFormPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly bytes: Uint8Array;
    };

/** Turns a failed answer into the app's typed error. */
export type ErrorMapping = (request: Promise<AxiosResponse>) => Promise<AxiosResponse>;

/**
 * Posts multipart forms to object storage at an absolute address, used unchanged. The client carries
 * no interceptors: the presigned form is the only credential the storage needs.
 */
export class StorageFormClient {
  constructor(
    private readonly http: HttpClient,
    private readonly mapErrors: ErrorMapping,
  ) {}

  async postS3Form(url: string, parts: readonly StorageFormPart[]): Promise<void> {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'field') form.append(part.name, part.value);
      else
        form.append(part.name, new Blob([part.bytes as BlobPart], { type: part.contentType }), part.fileName);
    }
    await this.mapErrors(this.http.request({ method: 'POST', url, data: form }));
  }
}
