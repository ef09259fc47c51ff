import type { JsonApiResource } from './json-api-resource';
import { JsonReadError } from './json-read-error';
import { isJsonObject, jsonTextForm, readJsonValue, type JsonObject, type JsonValue } from './json-value';

/**
 * The state of one model read: the maps being read on the current path. Flattened JSON:API maps
 * may refer to each other in loops; a map met again on its own path reads as absent.
 */
export interface ReadContext {
  readonly open: Set<JsonObject>;
}

/** Reads one nested value as part of a larger read. */
export type NestedReader<T> = (json: JsonValue, context: ReadContext) => T;

export function newReadContext(): ReadContext {
  return { open: new Set() };
}

export function requireObject(json: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(json))
    throw new JsonReadError(`Expected an object for ${what}, got: ${jsonTextForm(json)}`);
  return json;
}

function wrongType(key: string, expected: string, value: JsonValue): JsonReadError {
  return new JsonReadError(`Expected ${expected} for '${key}', got: ${jsonTextForm(value)}`);
}

/** Typed look-ups of a record's attributes: absent or null gives none, a wrong JSON type fails. */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    private readonly context: ReadContext,
  ) {}

  /** The fields of one record, which must be an object. */
  static of(json: JsonValue, context: ReadContext, model: string): JsonFields {
    return new JsonFields(requireObject(json, model), context);
  }

  text(key: string): string | undefined {
    const value = readJsonValue(this.json, key);
    if (value === undefined || typeof value === 'string') return value;
    throw wrongType(key, 'text', value);
  }

  flag(key: string): boolean | undefined {
    const value = readJsonValue(this.json, key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw wrongType(key, 'a truth value', value);
  }

  number(key: string): number | undefined {
    const value = readJsonValue(this.json, key);
    if (value === undefined || typeof value === 'number') return value;
    throw wrongType(key, 'a number', value);
  }

  wholeNumber(key: string): number | undefined {
    const value = readJsonValue(this.json, key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw wrongType(key, 'a whole number', value);
  }

  object(key: string): JsonObject | undefined {
    const value = readJsonValue(this.json, key);
    if (value === undefined || isJsonObject(value)) return value;
    throw wrongType(key, 'an object', value);
  }

  /** A to-one relationship or nested object. */
  one<T>(key: string, read: NestedReader<T>): T | undefined {
    const value = readJsonValue(this.json, key);
    return value === undefined ? undefined : readNested(value, this.context, read);
  }

  /** A to-many relationship: none when absent, empty when not a list. */
  many<T>(key: string, read: NestedReader<T>): T[] | undefined {
    const value = readJsonValue(this.json, key);
    return value === undefined ? undefined : mapNestedList(value, this.context, read);
  }
}

export type FieldType = 'text' | 'flag' | 'number' | 'wholeNumber';

/** Checks attributes that no member keeps but whose JSON type must still be right. */
export function checkFieldTypes(fields: JsonFields, checks: Readonly<Record<string, FieldType>>): void {
  for (const [key, type] of Object.entries(checks)) fields[type](key);
}

/**
 * The base members of every resource model: `id`, `meta` and `response_meta`, read directly.
 * Readers spread them at the end of the model's literal: a spread that opens a literal makes the
 * engine add every later member on its slow path, several times the cost of the whole read.
 */
export function readResourceBase(json: JsonObject): JsonApiResource {
  const { id, meta, response_meta: responseMeta } = json;
  if (typeof id !== 'string') throw new JsonReadError(`Expected a text id, got: ${jsonTextForm(id)}`);
  return {
    id,
    meta: readMetaMap('meta', meta, true),
    responseMeta: readMetaMap('response_meta', responseMeta, false),
  };
}

function readMetaMap(key: string, value: JsonValue | undefined, emptyListAllowed: boolean): JsonObject {
  if (value === undefined || value === null) return {};
  if (emptyListAllowed && Array.isArray(value) && value.length === 0) return {};
  if (isJsonObject(value)) return value;
  throw wrongType(key, 'an object', value);
}

function readNested<T>(value: JsonValue, context: ReadContext, read: NestedReader<T>): T | undefined {
  if (!isJsonObject(value)) return read(value, context);
  if (context.open.has(value)) return undefined;
  context.open.add(value);
  try {
    return read(value, context);
  } finally {
    context.open.delete(value);
  }
}

function mapNestedList<T>(value: JsonValue, context: ReadContext, read: NestedReader<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    const item = readNested(element, context, read);
    return item === undefined ? [] : [item];
  });
}

/** Every element of a list read by `read`; a value that is not a list gives an empty list. */
export function mapJsonList<T>(value: JsonValue | undefined, read: (json: JsonValue) => T): T[] {
  if (value === undefined) return [];
  return mapNestedList(value, newReadContext(), (json) => read(json));
}

/** Reads a whole model from one record, starting a fresh read context. */
export function readRecord<T>(json: JsonValue, read: NestedReader<T>): T {
  const context = newReadContext();
  if (isJsonObject(json)) context.open.add(json);
  return read(json, context);
}
