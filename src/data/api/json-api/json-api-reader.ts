import { isJsonObject, jsonTextForm, type JsonValue } from '../../models/json-value';
import { readAnswer } from '../../models/json-fields';
import { JsonReadError } from '../../models/json-read-error';
import {
  flattenJsonApiDocument,
  type FlattenedDocument,
  type FlatResource,
} from './flatten-json-api-document';
import type { ListResponse } from './list-response';
import { readPagingMeta } from './paging-meta';

/** Flattens a response document, off the UI loop where the platform has a background runner. */
export type JsonApiDecoder = (document: Record<string, JsonValue | undefined>) => Promise<FlattenedDocument>;

/** Flattening on the calling thread, for runtimes without a background runner. */
export const decodeJsonApiInline: JsonApiDecoder = async (document) => flattenJsonApiDocument(document);

/** A model reader: takes one flattened resource (or, for a single-resource call, what `data` held). */
export type ModelReader<T> = (json: JsonValue) => T;

/**
 * Reads JSON:API response bodies into models; one instance serves the whole app. The records of
 * one answer share their nested models, so a record that many others point to is read once.
 */
export class JsonApiReader {
  constructor(private readonly decode: JsonApiDecoder = decodeJsonApiInline) {}

  /** The model that `read` builds from the flattened `data` (one map, or a list as sent). */
  async parseDataEnvelope<T>(read: ModelReader<T>, body: unknown): Promise<T> {
    const document = await this.flatten(body);
    return readAnswer(() => read(document.data));
  }

  /** Every element of the flattened `data` list read in order, with the document's paging meta. */
  async parseListEnvelope<T>(read: ModelReader<T>, body: unknown): Promise<ListResponse<T>> {
    const document = await this.flatten(body);
    const data: FlatResource | FlatResource[] = document.data;
    if (!Array.isArray(data)) throw new JsonReadError(`Expected a list for data, got: ${jsonTextForm(data)}`);
    const meta = readPagingMeta(document);
    return { items: readAnswer(() => data.map((item) => read(item))), meta };
  }

  private flatten(body: unknown): Promise<FlattenedDocument> {
    if (!isJsonObject(body)) {
      return Promise.reject(new JsonReadError(`Expected a JSON:API document, got: ${typeof body}`));
    }
    return this.decode(body);
  }
}
