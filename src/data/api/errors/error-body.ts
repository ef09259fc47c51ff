import { isJsonObject, jsonTextForm, type JsonObject, type JsonValue } from '../../models/json-value';

/** The service's error member: `errors`, or `error` in older answers; any JSON shape. */
export type ErrorMember = JsonValue | undefined;

const brackets = /[[\]]/g;

/** The text of each list element's `key`, in order, up to the first element that is not an object. */
export function collectErrorField(errors: ErrorMember, key: string): string[] {
  if (!Array.isArray(errors)) return [];
  const values: string[] = [];
  for (const element of errors) {
    if (!isJsonObject(element)) break;
    const value = element[key];
    if (value !== undefined && value !== null) values.push(jsonTextForm(value));
  }
  return values;
}

/** The object's `key` when that is a non-empty list of texts. */
export function collectErrorFieldFromMap(errors: ErrorMember, key: string): string[] {
  if (!isJsonObject(errors)) return [];
  const value = errors[key];
  if (!Array.isArray(value) || value.length === 0) return [];
  return value.every((item): item is string => typeof item === 'string') ? value : [];
}

/** Second-version paths answer with `code` per error; older ones also with `base` and `status`. */
export function collectErrorCodes(errors: ErrorMember, path: string | null): string[] {
  if (path?.includes('v2')) return collectErrorField(errors, 'code');
  return [
    ...collectErrorFieldFromMap(errors, 'code'),
    ...collectErrorFieldFromMap(errors, 'base'),
    ...collectErrorField(errors, 'status'),
    ...collectErrorField(errors, 'code'),
  ];
}

/** One text of the error member: itself, its codes, or its titles and details. */
export function errorMessageText(errors: ErrorMember, codes: readonly string[]): string {
  let text = '';
  if (typeof errors === 'string') text = errors;
  else if (isJsonObject(errors)) text = codes.join(', ');
  else if (Array.isArray(errors))
    text = [...collectErrorField(errors, 'title'), ...collectErrorField(errors, 'detail')].join(', ');
  return text.replace(brackets, '');
}

export function joinErrorDetails(errors: ErrorMember): string {
  return collectErrorField(errors, 'detail').join(', ').replace(brackets, '');
}

/** The first error's `meta` when it is an object. */
export function firstErrorMeta(errors: ErrorMember): JsonObject {
  const first = Array.isArray(errors) ? errors[0] : undefined;
  const meta = isJsonObject(first) ? first.meta : undefined;
  return isJsonObject(meta) ? meta : {};
}
