/*
 * Pins down how a JSON:API document becomes nested plain records: attributes move up beside type
 * and id, and relationships are replaced by the included records they point to. The first two
 * tests share one large fixture; the later ones use small documents that isolate list shape,
 * matching, `type_attr`, null metadata and failures.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json-value';
import { JsonReadError } from '../../models/json-read-error';
import { flattenJsonApiDocument } from './flatten-json-api-document';

/**
 * Combines several cases in one record: its `type` attribute clashes with the resource type,
 * `sign-request` is null, and of the linked records only folder 9 and permission 5 are included,
 * while permission 404 and the owner are not.
 */
const documentResource = {
  type: 'documents',
  id: '1',
  attributes: { title: 'Lease', type: 'image' },
  relationships: {
    folder: { data: { type: 'folders', id: '9' } },
    'sign-request': { data: null },
    permissions: {
      data: [
        { type: 'permissions', id: '5' },
        { type: 'permissions', id: '404' },
      ],
    },
    owner: { data: { type: 'entities', id: 'missing' } },
  },
  meta: { editable: true },
};

/**
 * Permission 5 points to folder 9, which gives a second level to resolve. Folder 9 points back to
 * the document, which would be a cycle if the document itself were looked up.
 */
const included = [
  {
    type: 'folders',
    id: '9',
    attributes: { name: 'Contracts' },
    relationships: { documents: { data: [{ type: 'documents', id: '1' }] } },
  },
  {
    type: 'permissions',
    id: '5',
    attributes: { permission: 'ADMIN' },
    relationships: { folder: { data: { type: 'folders', id: '9' } } },
  },
];

describe('flattenJsonApiDocument', () => {
  it('merges attributes, identity, meta and included relationships into one flat map', () => {
    const flattened = flattenJsonApiDocument({
      data: documentResource,
      included,
      meta: { page: 1 },
      links: { self: '/x' },
    });
    const flat = flattened.data as JsonObject;
    // The resource type wins the `type` key and the attribute moves to `type_attr`. The top-level
    // meta lands in `response_meta`, so it does not overwrite the record's own meta.
    expect(flat).toMatchObject({
      title: 'Lease',
      type: 'documents',
      id: '1',
      type_attr: 'image',
      meta: { editable: true },
      response_meta: { page: 1 },
    });
    expect(flat.folder).toMatchObject({ type: 'folders', id: '9', name: 'Contracts' });
    // The second element is compared exactly: permission 404 keeps its place as a bare identifier
    // instead of being dropped.
    expect(flat.permissions).toEqual([
      expect.objectContaining({ id: '5', permission: 'ADMIN' }),
      { type: 'permissions', id: '404' },
    ]);
    expect(flat.owner).toEqual({ type: 'entities', id: 'missing' });
    // The `in` check is stricter than comparing with undefined: for a null relationship the key
    // itself must be missing.
    expect('sign-request' in flat).toBe(false);
    expect(flattened).not.toHaveProperty('included');
    expect(flattened.links).toEqual({ self: '/x' });
  });

  it('resolves included records to any depth', () => {
    const flat = flattenJsonApiDocument({ data: documentResource, included }).data as JsonObject;
    const permission = (flat.permissions as JsonObject[])[0];
    expect((permission?.folder as JsonObject).name).toBe('Contracts');
    // The folder lists a document that is not among the included records, so it stays an identifier.
    expect(((flat.folder as JsonObject).documents as JsonObject[])[0]).toEqual({
      type: 'documents',
      id: '1',
    });
  });

  it.each([
    ['a single object', { type: 'users', id: '1' }, false],
    ['a list with one element', [{ type: 'users', id: '1' }], true],
  ])('keeps the shape of data given as %s', (_name, data, isList) => {
    expect(Array.isArray(flattenJsonApiDocument({ data }).data)).toBe(isList);
  });

  describe('matching included records', () => {
    // Both records have id 7 and the folder comes last, so a lookup by id alone would return
    // 'Folder seven' even for the user.
    const sharedIdFolderLast = [
      { type: 'users', id: '7', attributes: { name: 'Ann' } },
      { type: 'folders', id: '7', attributes: { name: 'Folder seven' } },
    ];
    const related = (identifier: JsonObject, records: JsonObject[]) =>
      (
        flattenJsonApiDocument({
          data: { type: 'documents', id: '1', relationships: { related: { data: identifier } } },
          included: records,
        }).data as JsonObject
      ).related;

    // Type and id together decide first; id alone is the fallback, where the later record wins. {
    // type: 'people', id: '7' } matches no pair and so gives 'Folder seven'.
    it.each([
      ['the user, though a folder with its id comes later', { type: 'users', id: '7' }, 'Ann'],
      ['the folder of the same id', { type: 'folders', id: '7' }, 'Folder seven'],
      [
        'the later record by id when no record of the type has it',
        { type: 'people', id: '7' },
        'Folder seven',
      ],
      ['the later record by id for an identifier without a type', { id: '7' }, 'Folder seven'],
    ])('resolves to %s', (_case, identifier, name) => {
      expect(related(identifier, sharedIdFolderLast)).toMatchObject({ name });
    });

    // All three included records have id 3, with the label last, so a lookup by id alone would
    // give the label for both the signer and the user.
    it('resolves to-many relationships and nested records by type and id too', () => {
      const flat = flattenJsonApiDocument({
        data: {
          type: 'documents',
          id: '1',
          relationships: { signers: { data: [{ type: 'signers', id: '3' }] } },
        },
        included: [
          { type: 'signers', id: '3', relationships: { user: { data: { type: 'users', id: '3' } } } },
          { type: 'users', id: '3', attributes: { name: 'Sam' } },
          { type: 'labels', id: '3', attributes: { title: 'Urgent' } },
        ],
      }).data as JsonObject;
      const signer = (flat.signers as JsonObject[])[0];
      expect(signer).toMatchObject({ type: 'signers', id: '3' });
      expect(signer?.user).toMatchObject({ type: 'users', name: 'Sam' });
    });
  });

  it('gives an included record without a type attribute its resource type as type_attr, and a data record none', () => {
    const flat = flattenJsonApiDocument({
      data: {
        type: 'documents',
        id: '1',
        relationships: {
          user: { data: { type: 'users', id: '7' } },
          file: { data: { type: 'files', id: '8' } },
        },
      },
      included: [
        { type: 'users', id: '7', attributes: { name: 'Ann' } },
        { type: 'files', id: '8', attributes: { type: 'image' } },
      ],
    }).data as JsonObject;
    expect(flat.user).toMatchObject({ type: 'users', type_attr: 'users', name: 'Ann' });
    expect(flat.file).toMatchObject({ type: 'files', type_attr: 'image' });
    expect(flat).not.toHaveProperty('type_attr');
  });

  it('gives null meta and response_meta when the document has none and leaves its input alone', () => {
    const input: JsonObject = { data: { type: 'users', id: '1', attributes: { type: 'admin' } } };
    // A deep copy taken before the call; a shared reference would change along with the input and
    // hide a mutation.
    const snapshot = structuredClone(input);
    expect(flattenJsonApiDocument(input).data).toEqual({
      type: 'users',
      id: '1',
      type_attr: 'admin',
      meta: null,
      response_meta: null,
    });
    expect(input).toEqual(snapshot);
  });

  // The third column is only a part of the expected message, since toThrow with a string looks for
  // a substring. An empty list for `attributes` must fail too, although JavaScript treats arrays
  // as objects.
  it.each<[string, JsonObject, string]>([
    ['no data', { meta: {} }, 'Unable to find array for key: data from: {"meta":{}}'],
    ['null data', { data: null }, 'Unable to find array for key: data'],
    ['a data element that is not an object', { data: [1] }, 'resource object'],
    ['an included id that is not text', { data: [], included: [{ type: 'users', id: 7 }] }, 'text id'],
    ['attributes that are not an object', { data: { type: 'users', id: '1', attributes: [] } }, 'attributes'],
    [
      'relationships that are not an object',
      { data: { type: 'users', id: '1', relationships: 'x' } },
      'relationships',
    ],
  ])('fails on %s', (_name, document, message) => {
    // One toThrow checks either the class or the text, so the function is run once for each.
    expect(() => flattenJsonApiDocument(document)).toThrow(JsonReadError);
    expect(() => flattenJsonApiDocument(document)).toThrow(message);
  });
});
