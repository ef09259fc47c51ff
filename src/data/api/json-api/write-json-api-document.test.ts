/*
 * Checks how flat maps become request documents: which members turn into attributes, which into
 * relationships, and what lands in `included`. The last case feeds the written document to the
 * flattening code, tying the two directions together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../models/json-value';
import { flattenJsonApiDocument } from './flatten-json-api-document';
import { JsonApiWriteError } from './json-api-write-error';
import { writeJsonApiDocument } from './write-json-api-document';

describe('writeJsonApiDocument', () => {
  it('writes attributes, a to-one relationship with its included record, and drops nulls', () => {
    const document = writeJsonApiDocument({
      type: 'users',
      id: '1',
      name: 'A',
      phone: null,
      folder: { type: 'folders', id: '9', name: 'F' },
    });
    expect(document).toEqual({
      data: {
        type: 'users',
        id: '1',
        attributes: { name: 'A' },
        relationships: { folder: { data: { type: 'folders', id: '9' } } },
      },
      included: [{ type: 'folders', id: '9', attributes: { name: 'F' } }],
    });
  });

  it('writes to-many relationships without included records, and plain lists and maps as attributes', () => {
    // The first element decides how a list is written. Roles start with a map that has type and
    // id, so they become identifiers and their names are dropped; `ids` starts with text and
    // `empty` has no first element, so both stay attributes.
    const document = writeJsonApiDocument({
      type: 'formfields',
      roles: [
        { type: 'document-roles', id: '3', name: 'Signer' },
        { type: 'document-roles', id: '4' },
      ],
      ids: ['1', '2'],
      empty: [],
      params: { flatten: false },
      type_attr: 'image',
    });
    expect(document).toEqual({
      data: {
        type: 'formfields',
        attributes: { ids: ['1', '2'], empty: [], params: { flatten: false }, type: 'image' },
        relationships: {
          roles: {
            data: [
              { type: 'document-roles', id: '3' },
              { type: 'document-roles', id: '4' },
            ],
          },
        },
      },
      included: [],
    });
  });

  it.each<[string, JsonValue, JsonObject | undefined]>([
    ['an empty meta', { type: 'users', meta: {} }, undefined],
    ['a non-empty meta', { type: 'users', meta: { source: 'app' } }, { source: 'app' }],
  ])('lifts only %s to the document', (_name, input, meta) => {
    const document = writeJsonApiDocument(input);
    expect(document.meta).toEqual(meta);
    // Neither meta may leak into the resource as an attribute, not even the empty one that is left
    // out of the document.
    expect(document.data).toEqual({ type: 'users' });
  });

  it('writes a list of maps with the union of their included records', () => {
    const document = writeJsonApiDocument([
      { type: 'formfields', id: 'a', 'document-role': { type: 'document-roles', id: '1', name: 'One' } },
      { type: 'formfields', id: 'b', 'document-role': { type: 'document-roles', id: '2', name: 'Two' } },
    ]);
    expect((document.data as JsonObject[]).map((resource) => resource.id)).toEqual(['a', 'b']);
    // Included records follow the order of the input elements.
    expect((document.included as JsonObject[]).map((record) => record.id)).toEqual(['1', '2']);
  });

  it('fails when a later element of a to-many list lacks its type or id', () => {
    // The first role makes the list a relationship, so the second must be an identifier too and
    // cannot turn the list back into an attribute.
    const input = { type: 'users', roles: [{ type: 'roles', id: '1' }, { name: 'x' }] };
    expect(() => writeJsonApiDocument(input)).toThrow(
      new JsonApiWriteError('Unable to find type id from: {"name":"x"}'),
    );
  });

  it('gives an empty document for anything but a map or a list', () => {
    expect(writeJsonApiDocument('text')).toEqual({});
  });

  it('round-trips through the reader', () => {
    const flat = {
      type: 'documents',
      id: '1',
      title: 'Lease',
      type_attr: 'image',
      folder: { type: 'folders', id: '9', name: 'F' },
    };
    const read = flattenJsonApiDocument(writeJsonApiDocument(flat)).data;
    // The additions come from flattening: the folder has no `type` attribute, so its `type_attr`
    // is its resource type, and absent metas read as null. The document's own 'image' travels as
    // the `type` attribute and returns under `type_attr`.
    expect(read).toEqual({
      ...flat,
      folder: { ...flat.folder, type_attr: 'folders', meta: null, response_meta: null },
      meta: null,
      response_meta: null,
    });
  });
});
