import { JsonApiRequestResource, type RequestBody } from '../request-bodies/request-body';
import type { JsonObject, JsonValue } from '../../models/json-value';

/** Writes flat maps as a JSON:API document, off the UI loop where the platform has a runner. */
export type JsonApiEncoder = (flat: JsonValue) => Promise<JsonObject>;

/** What is sent for one body: a JSON:API document for a resource body, else the body's map. */
export async function encodeRequestBody(
  encode: JsonApiEncoder,
  body: RequestBody | undefined,
): Promise<JsonValue | undefined> {
  if (body === undefined) return undefined;
  if (body instanceof JsonApiRequestResource) return encode(body.toJson());
  return body.toJson();
}

/** A list of bodies: the JSON:API list form when the first is a resource body, else the plain maps. */
export async function encodeRequestBodyList(
  encode: JsonApiEncoder,
  bodies: readonly RequestBody[],
): Promise<JsonValue> {
  const maps = bodies.map((body) => body.toJson());
  return bodies[0] instanceof JsonApiRequestResource ? encode(maps) : maps;
}
