/** A decoded JSON value as the service and the local stores hand it over. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** A decoded JSON object. Absent keys read as `undefined`. */
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text form of a JSON value: texts as they are, everything else as JSON text. A value that the
 * JSON writer cannot write (nested too deeply for its recursion, or a flattened record that refers
 * to itself) is described instead, so that building an error message never fails by itself.
 */
export function jsonTextForm(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch (failure) {
    if (failure instanceof RangeError) return `${kindOf(value)} nested too deeply to show`;
    if (failure instanceof TypeError) return `${kindOf(value)} that refers to itself`;
    throw failure;
  }
}

const kindOf = (value: JsonValue) => (Array.isArray(value) ? 'a list' : 'an object');

/** The value of the object's own member `key`; members inherited from a prototype never count. */
export function ownMember(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value !== undefined && Object.prototype.hasOwnProperty.call(json, key) ? value : undefined;
}

/**
 * Sets the object's own member `key`, as decoding JSON does: a key named `__proto__` becomes a member
 * instead of replacing the object's prototype.
 */
export function setMember(json: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__')
    Object.defineProperty(json, key, { value, enumerable: true, writable: true, configurable: true });
  else json[key] = value;
}

const camelCaseSeparators = /\s+|_|-/;

/** `upload-file-name` -> `uploadFileName`, `response_meta` -> `responseMeta`. */
export function toCamelCase(key: string): string {
  if (key === '') return '';
  const [first = '', ...rest] = key.split(camelCaseSeparators);
  return rest.reduce(
    (result, piece) =>
      piece === '' ? result : result + piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
    first.toLowerCase(),
  );
}

/** The camelCase forms of the readers' keys; a fixed set of names, so the map stays small. */
const camelCaseForms = new Map<string, string>();

function camelCaseForm(key: string): string {
  let camel = camelCaseForms.get(key);
  if (camel === undefined) {
    camel = toCamelCase(key);
    camelCaseForms.set(key, camel);
  }
  return camel;
}

/**
 * The value under `key`, or when that is absent or null the value under its camelCase form, so a
 * record kept with camelCase keys reads like the kebab-case one the service sends. `key` is one of
 * the readers' own names, never one taken from a record.
 */
export function readJsonValue(json: JsonObject, key: string): JsonValue | undefined {
  const value = ownMember(json, key);
  if (value !== undefined && value !== null) return value;
  const camelKey = camelCaseForm(key);
  if (camelKey === key) return undefined;
  const camel = ownMember(json, camelKey);
  return camel === null ? undefined : camel;
}
