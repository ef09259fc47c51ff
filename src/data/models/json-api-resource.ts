import type { JsonObject } from './json-value';

/** The base of every model read from a JSON:API resource. */
export interface JsonApiResource {
  readonly id: string;
  readonly meta: JsonObject;
  readonly responseMeta: JsonObject;
}
