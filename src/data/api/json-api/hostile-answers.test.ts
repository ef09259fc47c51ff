/*
 * Feeds a JsonApiReader answers built to break it and checks that each one gives either correct
 * models or a JsonReadError. The hand-made cases cover prototype-related member names, extreme
 * nesting and records that point at each other in cycles; the last suite applies random changes to
 * whole fixture answers. Answers with hostile names pass through JSON text, so that `__proto__`
 * reaches the reader as an own member. The reader flattens each body before the model reader runs,
 * and objectsOf then walks the result to check identity and prototypes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readUser } from '../../models/account-model-readers';
import { readDocument } from '../../models/document-model-readers';
import { folderMeshAnswer } from '../../models/folder-mesh.test-support';
import { JsonReadError } from '../../models/json-read-error';
import type { JsonObject, JsonValue } from '../../models/json-value';
import currentUserAnswer from './fixtures/current-user-answer.json';
import documentAnswer from './fixtures/document-answer.json';
import documentListAnswer from './fixtures/document-list-answer.json';
import { JsonApiReader } from './json-api-reader';

const reader = new JsonApiReader();
const hostileNames = ['__proto__', 'constructor', 'prototype'] as const;

/** What the wire delivers: own members named `__proto__` stay members, as `JSON.parse` makes them. */
const fromWire = (text: string) => JSON.parse(text) as JsonObject;

/**
 * The document itself has no title, so a title in the result can only come from the related
 * record. The computed key makes even `__proto__` an own member, which JSON.stringify then writes
 * out.
 */
const injectedTitleAnswer = (name: string) =>
  fromWire(
    JSON.stringify({
      data: {
        type: 'documents',
        id: '1',
        attributes: {},
        relationships: { [name]: { data: { type: 'injections', id: '9' } } },
      },
      included: [{ type: 'injections', id: '9', attributes: { title: 'Injected', 'is-template': true } }],
    }),
  );

/** A list nested `depth` deep, built without recursion. */
function nestedList(depth: number): JsonValue {
  // Each pass wraps the previous list once, so depth 2 gives [[[]]].
  let value: JsonValue = [];
  for (let level = 0; level < depth; level++) value = [value];
  return value;
}

/**
 * Collects each reachable object and list once, the root included, by identity and not by content.
 * The seen set ends the walk on cycles, and the explicit stack keeps deep values from exhausting
 * the call stack.
 */
function objectsOf(root: unknown): object[] {
  const seen = new Set<object>();
  const pending = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    pending.push(...Object.values(value));
  }
  return [...seen];
}

const plainPrototypes = new Set<unknown>([Object.prototype, Array.prototype]);

describe('hostile JSON:API answers', () => {
  it.each(hostileNames)(
    'a relationship named %s neither injects fields nor changes a prototype',
    async (name) => {
      // Had the relationship been stored by plain assignment under `__proto__`, the flat map would
      // inherit title and is-template from the injected record.
      const document = await reader.parseDataEnvelope(
        (json) => readDocument(json),
        injectedTitleAnswer(name),
      );
      expect(document.title).toBeUndefined();
      expect(document.isTemplate).toBeUndefined();
      // The identity reader hands back the flat map itself, so its prototype and own members can
      // be checked directly.
      const flattened = await reader.parseDataEnvelope((json) => json, injectedTitleAnswer(name));
      expect(Object.getPrototypeOf(flattened)).toBe(Object.prototype);
      expect(Object.prototype.hasOwnProperty.call(flattened, name)).toBe(true);
    },
  );

  it.each(hostileNames)('an attribute named %s stays a plain member of the flat map', async (name) => {
    const answer = fromWire(
      `{"data":{"type":"users","id":"1","attributes":{"${name}":{"name":"Injected"},"email":"a@b.test"}}}`,
    );
    const user = await reader.parseDataEnvelope((json) => readUser(json), answer);
    expect(user).toMatchObject({ id: '1', email: 'a@b.test', name: undefined });
    // A fresh object would show a name here if the answer had written to Object.prototype.
    expect(({} as { name?: unknown }).name).toBeUndefined();
  });

  it.each([10_000, 100_000])('a value nested %i deep ends in the typed read error', async (depth) => {
    const deep = nestedList(depth);
    // The deep value sits where a resource is expected, inside an attribute and among the included
    // records, so both flattening and model reading meet it. A stack overflow surfacing as a
    // RangeError would fail the check.
    const answers = [
      { data: [deep] },
      { data: { type: 'documents', id: '1', attributes: { title: deep } } },
      { data: { type: 'documents', id: '1' }, included: [deep] },
    ];
    for (const answer of answers) {
      await expect(reader.parseDataEnvelope((json) => readDocument(json), answer)).rejects.toBeInstanceOf(
        JsonReadError,
      );
    }
  });

  it('reads a mesh of ten folders held by each of their owners at once, keeping the cycle cut', async () => {
    // The time limit catches a reader that follows every path through the mesh, since paths
    // multiply far faster than records do.
    const started = performance.now();
    const user = await reader.parseDataEnvelope((json) => readUser(json), folderMeshAnswer(10));
    expect(performance.now() - started).toBeLessThan(1000);
    expect(user.folderPermissions).toHaveLength(10);
    const folder = user.folderPermissions?.[3]?.folder;
    // The permission that led to the folder is on the path, but read there with other options, so
    // the folder lists all ten in the answer's order, that one included.
    expect(folder?.folderPermissions?.map((permission) => permission.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `${index + 1}-4`),
    );
    expect(folder?.entity?.user?.name).toBe('Person 4');
    // A record met again on its own path by the same reader reads as absent: the owner's permission
    // on the folder, read again as one of the owner's permissions.
    const owner = user.folderPermissions?.[0]?.folder?.entity?.user;
    expect(owner?.folderPermissions?.map((permission) => permission.id)).not.toContain('1-1');
    // A folder met on many paths is read once and shared by all of them.
    const foldersFour = objectsOf(user).filter((model) => 'slug' in model && model.slug === 'folder-4');
    // objectsOf separates objects by identity, so a second copy of folder 4 with equal content
    // would make this list longer than one.
    expect(foldersFour).toEqual([folder]);
  });
});

type Answer = {
  readonly name: string;
  readonly answer: JsonObject;
  readonly read: (body: JsonObject) => Promise<unknown>;
};

const realAnswers: readonly Answer[] = [
  {
    name: 'document',
    answer: documentAnswer,
    read: (body) => reader.parseDataEnvelope((json) => readDocument(json), body),
  },
  {
    name: 'current user',
    answer: currentUserAnswer,
    read: (body) => reader.parseDataEnvelope((json) => readUser(json), body),
  },
  {
    name: 'document list',
    answer: documentListAnswer,
    read: (body) => reader.parseListEnvelope((json) => readDocument(json), body),
  },
];

/** One change to one object or list of an answer: a member set to a value, or removed. */
interface Mutation {
  /**
   * Any natural number, reduced modulo the count of objects and lists in the answer: 17 with 5
   * containers picks index 2.
   */
  readonly target: number;
  readonly key: string;
  readonly value: JsonValue | undefined;
}

/**
 * The few types and ids make it likely that generated references meet each other or existing
 * records, which can create new cycles.
 */
const reference = fc.record({
  data: fc.record({
    type: fc.constantFrom('users', 'entities', 'signers', 'documents'),
    id: fc.constantFrom('1', '2', ''),
  }),
});
/**
 * Listed keys hit members that the flattening or the models may read, with '0' reaching the first
 * element of a list; short random strings cover the rest.
 */
const mutation: fc.Arbitrary<Mutation> = fc.record({
  target: fc.nat(),
  key: fc.oneof(
    fc.constantFrom(
      ...hostileNames,
      'data',
      'included',
      'attributes',
      'relationships',
      'id',
      'type',
      'meta',
      'title',
      'user',
      'entity',
      'signers',
      '0',
    ),
    fc.string({ maxLength: 6 }),
  ),
  value: fc.oneof(
    fc.constant(undefined),
    fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
    reference as fc.Arbitrary<JsonValue>,
  ),
});

function mutated(answer: JsonObject, mutations: readonly Mutation[]): JsonObject {
  // The imported fixture serves every run, so changes go to a copy.
  const copy = structuredClone(answer);
  for (const { target, key, value } of mutations) {
    // Collected anew for each mutation, because the one before may have added or removed
    // containers.
    const containers = objectsOf(copy) as Record<string, unknown>[];
    const container = containers[target % containers.length];
    if (container === undefined) continue;
    // Setting uses defineProperty because assigning to `__proto__` would replace the container's
    // prototype instead of creating a member.
    if (value === undefined) delete container[key];
    else
      Object.defineProperty(container, key, {
        value: structuredClone(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  // Through the wire's text form, so that members named `__proto__` arrive as `JSON.parse` makes them.
  return fromWire(JSON.stringify(copy));
}

describe('readers fed mutated real answers', () => {
  it.each(realAnswers)(
    'the $name answer fails only with typed errors, fast, and leaves every prototype alone',
    async ({ answer, read }) => {
      // The fixed seed repeats the same sequence of cases, so a failure can be reproduced; the
      // time limit cuts a slow run short.
      await fc.assert(
        fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 4 }), async (mutations) => {
          const body = mutated(answer, mutations);
          const started = performance.now();
          // A rejection becomes an ordinary value, so the time and prototype checks below apply to
          // failures too.
          const outcome = await read(body).catch((failure: unknown) => failure);
          expect(performance.now() - started).toBeLessThan(250);
          expect(Object.keys(Object.prototype)).toEqual([]);
          if (outcome instanceof Error) {
            expect(outcome).toBeInstanceOf(JsonReadError);
            return;
          }
          // Successful results must consist of plain objects and lists throughout; a replaced
          // prototype anywhere in the model fails here.
          for (const value of objectsOf(outcome))
            expect(plainPrototypes.has(Object.getPrototypeOf(value))).toBe(true);
        }),
        { seed: 1212, numRuns: 1000, interruptAfterTimeLimit: 10_000 },
      );
    },
  );
});
