import {
  isJsonObject,
  jsonTextForm,
  setMember,
  type JsonObject,
  type JsonValue,
} from '../../models/json-value';
import { JsonReadError } from '../../models/json-read-error';

/**
 * One resource as the models read it: its attributes, `type`, `id`, the resource's own `type`
 * attribute under `type_attr` (an included record without one: its resource type), one key per
 * resolved relationship, `meta` and `response_meta`.
 * Resolved relationships share maps, so a walk over nested records must stop by itself. Members
 * named `__proto__` or `constructor` are plain data: they are written as own members and the
 * readers take own members only.
 */
export type FlatResource = JsonObject;

/** The response document with `data` flattened and `included` merged away. */
export interface FlattenedDocument extends JsonObject {
  data: FlatResource | FlatResource[];
}

/**
 * The included records by type and id, with the id alone as the fall-back for an identifier
 * whose type has no record of that id (of two records sharing an id, the later one wins there).
 */
class IncludedLookup {
  private readonly byTypeAndId = new Map<string, Map<string, FlatResource>>();
  private readonly byId = new Map<string, FlatResource>();

  add(type: JsonValue | undefined, id: string, flat: FlatResource): void {
    if (typeof type === 'string') {
      let ofType = this.byTypeAndId.get(type);
      if (ofType === undefined) {
        ofType = new Map();
        this.byTypeAndId.set(type, ofType);
      }
      ofType.set(id, flat);
    }
    this.byId.set(id, flat);
  }

  find(type: JsonValue | undefined, id: string): FlatResource | undefined {
    const exact = typeof type === 'string' ? this.byTypeAndId.get(type)?.get(id) : undefined;
    return exact ?? this.byId.get(id);
  }
}

function resourceList(document: JsonObject, key: 'data' | 'included'): JsonObject[] {
  const value = document[key];
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : [value];
  return list.map((resource) => {
    if (!isJsonObject(resource))
      throw new JsonReadError(`Expected a resource object in ${key}, got: ${jsonTextForm(resource)}`);
    return resource;
  });
}

function objectMember(resource: JsonObject, key: 'attributes' | 'relationships'): JsonObject {
  const value = resource[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value))
    throw new JsonReadError(`Expected an object for ${key}, got: ${jsonTextForm(value)}`);
  return value;
}

/** Attributes, `type_attr`, `type`, `id`, `meta` and `response_meta`; relationships come later. */
function flatWithoutRelationships(resource: JsonObject, responseMeta: JsonValue): FlatResource {
  const flat: FlatResource = { ...objectMember(resource, 'attributes') };
  const ownType = flat.type;
  const typeAttr = flat.type_attr;
  if (ownType !== undefined && ownType !== null && (typeAttr === undefined || typeAttr === null)) {
    flat.type_attr = ownType;
  }
  flat.type = resource.type;
  flat.id = resource.id;
  flat.meta = resource.meta ?? null;
  flat.response_meta = responseMeta;
  return flat;
}

function resolveIdentifier(identifier: JsonValue, lookup: IncludedLookup): JsonValue {
  if (!isJsonObject(identifier))
    throw new JsonReadError(`Expected a resource identifier, got: ${jsonTextForm(identifier)}`);
  const id = identifier.id ?? '';
  return (typeof id === 'string' && lookup.find(identifier.type, id)) || identifier;
}

function resolveRelationships(flat: FlatResource, resource: JsonObject, lookup: IncludedLookup): void {
  const relationships = objectMember(resource, 'relationships');
  for (const key of Object.keys(relationships)) {
    const relationship = relationships[key];
    const data = isJsonObject(relationship) ? relationship.data : undefined;
    if (data === undefined || data === null) continue;
    setMember(
      flat,
      key,
      Array.isArray(data)
        ? data.map((identifier) => resolveIdentifier(identifier, lookup))
        : resolveIdentifier(data, lookup),
    );
  }
}

/**
 * Flattens a JSON:API response document. Included records are matched to relationships by type
 * and id; only where no record of the identifier's type has that id does the id alone decide. A
 * relationship whose record is not included keeps its identifier object. The input document is
 * left unchanged.
 */
export function flattenJsonApiDocument(document: JsonObject): FlattenedDocument {
  const documentData = document.data;
  if (documentData === undefined || documentData === null) {
    throw new JsonReadError(`Unable to find array for key: data from: ${jsonTextForm(document)}`);
  }
  const responseMeta = document.meta ?? null;
  const lookup = new IncludedLookup();
  const included = resourceList(document, 'included');
  const includedFlats = included.map((resource) => {
    const id = resource.id;
    if (typeof id !== 'string')
      throw new JsonReadError(`Included record without a text id: ${jsonTextForm(resource)}`);
    const flat = flatWithoutRelationships(resource, responseMeta);
    // An included record is read twice on the service's reading of the format, and the second
    // read takes the `type` the first one wrote: without a `type` attribute of its own, its
    // `type_attr` is its resource type.
    if (flat.type_attr === undefined || flat.type_attr === null) flat.type_attr = resource.type ?? null;
    lookup.add(resource.type, id, flat);
    return flat;
  });
  included.forEach((resource, index) =>
    resolveRelationships(includedFlats[index] as FlatResource, resource, lookup),
  );

  const data = resourceList(document, 'data').map((resource) => {
    const flat = flatWithoutRelationships(resource, responseMeta);
    resolveRelationships(flat, resource, lookup);
    return flat;
  });

  const { included: _included, ...rest } = document;
  const single = !Array.isArray(documentData) && data.length === 1 ? data[0] : undefined;
  return { ...rest, data: single ?? data };
}
