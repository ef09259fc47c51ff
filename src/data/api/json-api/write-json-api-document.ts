import { isJsonObject, jsonTextForm, type JsonObject, type JsonValue } from '../../models/json-value';
import { JsonApiWriteError } from './json-api-write-error';

interface ResourceIdentifier extends JsonObject {
  type: string;
  id: string;
}

interface WrittenResource {
  resource: JsonObject;
  included: JsonObject[];
}

function hasTypeAndId(value: JsonValue | undefined): value is JsonObject {
  return (
    isJsonObject(value) &&
    value.type !== undefined &&
    value.type !== null &&
    value.id !== undefined &&
    value.id !== null
  );
}

function identifierOf(value: JsonValue | undefined): ResourceIdentifier {
  if (!hasTypeAndId(value) || typeof value.type !== 'string' || typeof value.id !== 'string') {
    throw new JsonApiWriteError(`Unable to find type id from: ${jsonTextForm(value)}`);
  }
  return { type: value.type, id: value.id };
}

/**
 * Turns one flat map into a resource object: nested maps with `type` and `id` become to-one
 * relationships (their other members go to `included`), lists of them to-many relationships,
 * `type_attr` the `type` attribute, every other non-null value an attribute.
 */
function writeJsonApiResource(flat: JsonObject): WrittenResource {
  const resource: JsonObject = {};
  const attributes: JsonObject = {};
  const relationships: JsonObject = {};
  const included: JsonObject[] = [];
  for (const [key, value] of Object.entries(flat)) {
    if (key === 'type' || key === 'id') {
      if (value !== undefined) resource[key] = value;
    } else if (value === undefined || value === null) {
      continue;
    } else if (key === 'type_attr') {
      attributes.type = value;
    } else if (Array.isArray(value) && hasTypeAndId(value[0])) {
      relationships[key] = { data: value.map(identifierOf) };
    } else if (hasTypeAndId(value)) {
      const identifier = identifierOf(value);
      relationships[key] = { data: identifier };
      const { type: _type, id: _id, ...relatedAttributes } = value;
      included.push(
        Object.keys(relatedAttributes).length > 0
          ? { ...identifier, attributes: relatedAttributes }
          : identifier,
      );
    } else {
      attributes[key] = value;
    }
  }
  if (Object.keys(attributes).length > 0) resource.attributes = attributes;
  if (Object.keys(relationships).length > 0) resource.relationships = relationships;
  return { resource, included };
}

/**
 * Writes a flat map (or a list of them) as a JSON:API request document. A map's non-empty `meta`
 * becomes the document's `meta`; the records of to-one relationships go to `included`.
 */
export function writeJsonApiDocument(input: JsonValue): JsonObject {
  if (Array.isArray(input)) {
    const written = input.map((element) => {
      if (!isJsonObject(element))
        throw new JsonApiWriteError(`Expected a resource map, got: ${jsonTextForm(element)}`);
      return writeJsonApiResource(element);
    });
    return {
      data: written.map(({ resource }) => resource),
      included: written.flatMap(({ included }) => included),
    };
  }
  if (!isJsonObject(input)) return {};
  const { meta, ...rest } = input;
  const { resource, included } = writeJsonApiResource(rest);
  const document: JsonObject = { data: resource, included };
  if (isJsonObject(meta) && Object.keys(meta).length > 0) document.meta = meta;
  return document;
}
