/** A decoded JSON value as the service and the local stores hand it over. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** A decoded JSON object. Absent keys read as `undefined`. */
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a JSON value: texts as they are, everything else as JSON text. */
export function jsonTextForm(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  return JSON.stringify(value) ?? String(value);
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
  const value = json[key];
  if (value !== undefined && value !== null) return value;
  const camel = json[camelCaseForm(key)];
  return camel === null ? undefined : camel;
}
