import type { JsonApiResource } from './json-api-resource';
import { JsonReadError } from './json-read-error';
import { isJsonObject, jsonTextForm, readJsonValue, type JsonObject, type JsonValue } from './json-value';

/**
 * What one read knows of one map: the readers reading it on the current path, and the models
 * that readers have already built from it (most maps meet one reader, so the first is kept apart).
 */
interface MapState {
  openReader: NestedReader<unknown> | undefined;
  openOthers: NestedReader<unknown>[] | undefined;
  reader: NestedReader<unknown> | undefined;
  model: unknown;
  others: Map<NestedReader<unknown>, unknown> | undefined;
}

/**
 * The state of one model read. Flattened JSON:API maps may refer to each other in loops; a map met
 * again on its own path by the reader already reading it there reads as absent (another reader,
 * with options of its own, reads it: a folder's permissions list the permission it was reached
 * through). Every other map is read once per reader, and later
 * meetings share that model, so a read takes time linear in the answer however densely its records
 * refer to each other. One look-up per meeting finds both.
 */
export interface ReadContext {
  readonly maps: Map<JsonObject, MapState>;
  /** The map the read started from: always on the path, and read by no nested reader. */
  readonly root: JsonObject | undefined;
}

/** Reads one nested value as part of a larger read. */
export type NestedReader<T> = (json: JsonValue, context: ReadContext) => T;

/** The maps shared by every record read while one answer is read, when one is. */
let answerMaps: Map<JsonObject, MapState> | undefined;

export function newReadContext(root?: JsonObject): ReadContext {
  return { maps: answerMaps ?? new Map(), root };
}

/**
 * Runs the (synchronous) reads of one answer's records so that they share their nested models:
 * a record that several list items refer to is read once for the whole answer.
 */
export function readAnswer<T>(read: () => T): T {
  if (answerMaps !== undefined) return read();
  answerMaps = new Map();
  try {
    return read();
  } finally {
    answerMaps = undefined;
  }
}

/**
 * A reader factory whose options are truth values: one reader per combination of options, so that
 * the models it reads can be shared by reader.
 */
export type ReaderFactory<O, T> = (options?: O) => NestedReader<T>;

export function readerVariants<O extends object, T>(
  defaults: Required<O>,
  build: (options: Required<O>) => NestedReader<T>,
): ReaderFactory<O, T> {
  const names = Object.keys(defaults) as (keyof O)[];
  // One slot per combination of options; nested reads ask for their reader on every record.
  const variants: (NestedReader<T> | undefined)[] = [];
  return (options = {} as O) => {
    let slot = 0;
    for (const [bit, name] of names.entries()) if (options[name] ?? defaults[name]) slot |= 1 << bit;
    let reader = variants[slot];
    if (reader === undefined) {
      const resolved = { ...defaults };
      for (const name of names) resolved[name] = options[name] ?? defaults[name];
      reader = build(resolved);
      variants[slot] = reader;
    }
    return reader;
  };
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

type FieldCheck = (fields: JsonFields, key: string) => unknown;

const fieldChecks: Readonly<Record<FieldType, FieldCheck>> = {
  text: (fields, key) => fields.text(key),
  flag: (fields, key) => fields.flag(key),
  number: (fields, key) => fields.number(key),
  wholeNumber: (fields, key) => fields.wholeNumber(key),
};

/** Attributes that no member keeps but whose JSON type must still be right, listed once per reader. */
export type FieldTypeChecks = readonly (readonly [key: string, check: FieldCheck])[];

export function fieldTypeChecks(checks: Readonly<Record<string, FieldType>>): FieldTypeChecks {
  return Object.freeze(Object.entries(checks).map(([key, type]) => [key, fieldChecks[type]] as const));
}

/** Checks the listed attributes of one record. */
export function checkFieldTypes(fields: JsonFields, checks: FieldTypeChecks): void {
  for (const [key, check] of checks) check(fields, key);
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

/** The meta of every record that has none: one frozen map, since a list answer has thousands. */
const noMeta: JsonObject = Object.freeze({});

function readMetaMap(key: string, value: JsonValue | undefined, emptyListAllowed: boolean): JsonObject {
  if (value === undefined || value === null) return noMeta;
  if (emptyListAllowed && Array.isArray(value) && value.length === 0) return noMeta;
  if (isJsonObject(value)) return value;
  throw wrongType(key, 'an object', value);
}

function stateOf(context: ReadContext, json: JsonObject): MapState {
  let state = context.maps.get(json);
  if (state === undefined) {
    state = {
      openReader: undefined,
      openOthers: undefined,
      reader: undefined,
      model: undefined,
      others: undefined,
    };
    context.maps.set(json, state);
  }
  return state;
}

function isOpen(state: MapState, read: NestedReader<unknown>): boolean {
  return state.openReader === read || (state.openOthers?.includes(read) ?? false);
}

function open(state: MapState, read: NestedReader<unknown>): void {
  if (state.openReader === undefined) state.openReader = read;
  else (state.openOthers ??= []).push(read);
}

/** Reads on one path close in the reverse order of their opening. */
function close(state: MapState, read: NestedReader<unknown>): void {
  if (state.openReader === read) state.openReader = undefined;
  else state.openOthers?.pop();
}

function knownModel(state: MapState, read: NestedReader<unknown>): { readonly model: unknown } | undefined {
  if (state.reader === read) return state;
  return state.others?.has(read) ? { model: state.others.get(read) } : undefined;
}

function keepModel(state: MapState, read: NestedReader<unknown>, model: unknown): void {
  if (state.reader === undefined) {
    state.reader = read;
    state.model = model;
  } else {
    state.others ??= new Map();
    state.others.set(read, model);
  }
}

function readNested<T>(value: JsonValue, context: ReadContext, read: NestedReader<T>): T | undefined {
  if (!isJsonObject(value)) return read(value, context);
  if (value === context.root) return undefined;
  const state = stateOf(context, value);
  if (isOpen(state, read)) return undefined;
  const known = knownModel(state, read);
  if (known !== undefined) return known.model as T;
  open(state, read);
  try {
    const model = read(value, context);
    keepModel(state, read, model);
    return model;
  } finally {
    close(state, read);
  }
}

function mapNestedList<T>(value: JsonValue, context: ReadContext, read: NestedReader<T>): T[] {
  if (!Array.isArray(value)) return [];
  // Sized up front: a list grown by pushing keeps room for many more items than most lists hold.
  const items = new Array<T | undefined>(value.length);
  let absent = 0;
  for (let index = 0; index < value.length; index++) {
    const item = readNested(value[index] as JsonValue, context, read);
    if (item === undefined) absent++;
    items[index] = item;
  }
  return absent === 0 ? (items as T[]) : items.filter((item): item is T => item !== undefined);
}

/** Every element of a list read by `read`; a value that is not a list gives an empty list. */
export function mapJsonList<T>(value: JsonValue | undefined, read: (json: JsonValue) => T): T[] {
  if (value === undefined) return [];
  return mapNestedList(value, newReadContext(), (json) => read(json));
}

/** Reads a whole model from one record, starting a fresh read context. */
export function readRecord<T>(json: JsonValue, read: NestedReader<T>): T {
  return read(json, newReadContext(isJsonObject(json) ? json : undefined));
}
