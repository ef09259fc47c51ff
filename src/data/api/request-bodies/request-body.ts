import type { JsonObject, JsonValue } from '../../models/json-value';

/** The body of one request: its serialiser gives the map that is sent. */
export interface RequestBody {
  toJson(): JsonObject;
}

/**
 * A body that stands for one JSON:API resource. Its map is flat (`type`, `id`, then attributes,
 * related resources as nested maps); the API client writes it as a JSON:API document.
 */
export abstract class JsonApiRequestResource implements RequestBody {
  protected constructor(
    readonly type: string,
    /** Empty for a resource that the request creates. */
    readonly id: string = '',
    readonly meta: JsonObject = {},
  ) {}

  abstract toJson(): JsonObject;

  /** `type`, `id` when it is not empty and `meta` when it is not empty. */
  protected baseJson(): JsonObject {
    return resourceBaseJson(this.type, this.id, this.meta);
  }
}

function resourceBaseJson(type: string, id: string, meta: JsonObject = {}): JsonObject {
  const json: JsonObject = { type };
  if (id !== '') json.id = id;
  if (Object.keys(meta).length > 0) json.meta = meta;
  return json;
}

/** A related record given only by its type and id. */
export function resourceReference(type: string, id: string): JsonObject {
  return resourceBaseJson(type, id);
}

/** A member that is not given is written as null (and left out of a JSON:API document). */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value ?? null;
}
