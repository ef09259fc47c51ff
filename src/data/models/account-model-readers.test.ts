/*
 * Checks how account records are read from JSON and written back. One full user in kebab-case
 * serves the option and round-trip cases, while small inline records isolate one rule each: key
 * spelling, defaults, strict types and nested reads. A flattened document with circular references
 * shows that reading ends. The last group sends a read user through the writer and the reader
 * again and compares the two models.
 */
import { describe, expect, it } from 'vitest';
import { flattenJsonApiDocument } from '../api/json-api/flatten-json-api-document';
import {
  readEntity,
  readFolderPermission,
  readOrganizationMembership,
  readUser,
} from './account-model-readers';
import { userToJson } from './account-model-writers';
import type { JsonObject, JsonValue } from './json-value';
import { JsonReadError } from './json-read-error';

/**
 * Holds nested records of several kinds. The fax number has no id, which its reader accepts, while
 * the other nested records carry one.
 */
const kebabUser: JsonObject = {
  id: '1',
  type: 'users',
  name: 'Ann Lee',
  'upload-file-name': 'me.png',
  'created-at': '2024-01-02T03:04:05Z',
  'password-present': true,
  'user-pref': { id: 'p1', timezone: 'Europe/Paris' },
  entity: {
    id: 'e1',
    slug: 'ann',
    'first-sign-request-reminder': 3,
    'fax-number-provision': { number: '+1555', status: 'active' },
  },
  'organization-roles': [
    {
      id: 'm1',
      role: 'ADMIN',
      status: 'ACTIVE',
      organization: { id: 'o1', name: 'Acme', 'organization-type': 'business' },
    },
  ],
  authentications: [{ id: 'a1', provider: 'email', email: 'ann@x.test', status: 'verified' }],
  'folder-permissions': [{ id: 'fp1', permission: 'read_only', folder: { id: 'f1', name: 'Shared' } }],
};

describe('readUser', () => {
  // The reader asks for names such as 'upload-file-name', and `uploadFileName` in the JSON must
  // answer to it. This holds for nested records too: `userPref` is found as 'user-pref'.
  it('reads camelCase keys like kebab-case ones', () => {
    const camel: JsonObject = {
      id: '1',
      name: 'Ann',
      uploadFileName: 'me.png',
      createdAt: 'c',
      passwordPresent: false,
      userPref: { id: 'p', timezone: 'UTC' },
    };
    expect(readUser(camel)).toMatchObject({
      name: 'Ann',
      uploadFileName: 'me.png',
      createdAt: 'c',
      passwordPresent: false,
      userPreferences: { timezone: 'UTC' },
    });
  });

  // Callers can loop over memberships without a check, but must expect undefined for folder
  // permissions. Undefined there means either absent from the JSON or skipped by the options.
  it('defaults the membership and authentication lists, not the folder permissions', () => {
    const user = readUser({ id: '1' });
    expect(user).toMatchObject({ organizationRoles: [], authentications: [], meta: {}, responseMeta: {} });
    expect(user.folderPermissions).toBeUndefined();
  });

  // The JSON does hold both records, so undefined comes from the options alone. Memberships have
  // no option and are read regardless.
  it('skips the entity and folder permissions when asked', () => {
    const user = readUser(kebabUser, { withEntity: false, withFolderPermissions: false });
    expect(user.entity).toBeUndefined();
    expect(user.folderPermissions).toBeUndefined();
    expect(user.organizationRoles[0]?.organization?.name).toBe('Acme');
  });

  // A wrong type is an error and not a missing value, at any depth: the fraction 1.5 sits in the
  // nested entity, yet the user as a whole fails. An id is required and must be text, so the
  // number 1 is refused as well.
  it.each<[string, JsonValue]>([
    ['a number where text is expected', { id: '1', name: 5 }],
    ['text where a truth value is expected', { id: '1', 'password-present': 'yes' }],
    [
      'a fraction where a whole number is expected',
      { id: '1', entity: { id: 'e', 'days-before-signer-expires': 1.5 } },
    ],
    ['a missing id', { name: 'Ann' }],
    ['an id that is not text', { id: 1 }],
    ['a meta list with an element', { id: '1', meta: [1] }],
    ['a response_meta that is a list', { id: '1', response_meta: [] }],
    ['a membership that is not a map', { id: '1', 'organization-roles': ['m1'] }],
    ['a record that is not a map', 'user'],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => readUser(json)).toThrow(JsonReadError);
  });

  // Only the empty list passes as a map; `[1]` fails in the table above, and so does an empty list
  // for response_meta.
  it('reads an empty meta list as an empty map', () => {
    expect(readUser({ id: '1', meta: [] }).meta).toEqual({});
  });

  // A bare reference of type and id is enough for a model, whose other fields are then undefined.
  // Code that gets such an entity cannot tell it from a record sent without those fields.
  it('reads a relationship without its included record as a model with its id', () => {
    expect(readUser({ id: '1', entity: { type: 'entities', id: 'e9' } }).entity).toMatchObject({
      id: 'e9',
      slug: undefined,
    });
  });

  it('reads a flattened document whose records refer to each other in a loop', () => {
    // Membership m1 leads to user u1, whose roles lead back to m1. A second way goes from m1
    // through organization o1 and entity e1 to the same user. After flattening these are object
    // references, so a reader without a stop would never return.
    const flat = flattenJsonApiDocument({
      data: {
        type: 'users',
        id: '1',
        relationships: { 'organization-roles': { data: [{ type: 'organization-roles', id: 'm1' }] } },
      },
      included: [
        {
          type: 'organization-roles',
          id: 'm1',
          attributes: { role: 'OWNER' },
          relationships: {
            organization: { data: { type: 'organizations', id: 'o1' } },
            user: { data: { type: 'users', id: 'u1' } },
          },
        },
        {
          type: 'organizations',
          id: 'o1',
          attributes: { name: 'Acme' },
          relationships: { entity: { data: { type: 'entities', id: 'e1' } } },
        },
        { type: 'entities', id: 'e1', relationships: { user: { data: { type: 'users', id: 'u1' } } } },
        {
          type: 'users',
          id: 'u1',
          attributes: { name: 'Ann' },
          relationships: { 'organization-roles': { data: [{ type: 'organization-roles', id: 'm1' }] } },
        },
      ],
    }).data;
    const user = readUser(flat);
    const membership = user.organizationRoles[0];
    expect(membership?.organization?.entity?.user?.name).toBe('Ann');
    // The membership is met again inside its own user: the loop stops there.
    expect(membership?.user?.organizationRoles).toEqual([]);
  });
});

describe('other account readers', () => {
  // The key is plural but stands for a single record, so a list is a wrong type even with one
  // element.
  it('fails an entity whose organization is a list', () => {
    expect(() => readEntity({ id: 'e', organizations: [{ id: 'o' }] })).toThrow(JsonReadError);
  });

  it('reads the nested records a folder permission asks for', () => {
    const permission = readFolderPermission({
      id: 'p',
      permission: 'admin',
      user: { id: 'u', entity: { id: 'e' } },
      folder: { id: 'f' },
    });
    // The JSON gives the user an entity, but a permission reads its user without one.
    expect(permission.user?.entity).toBeUndefined();
    expect(permission.folder?.id).toBe('f');
    expect(readOrganizationMembership({ id: 'm', role: 'VIEWER' }).role).toBe('VIEWER');
  });
});

describe('userToJson', () => {
  it('reads back as the same user, less what the writers leave out', () => {
    const user = readUser(kebabUser);
    // The trip through text drops undefined members and leaves plain JSON, as a real request
    // would.
    const reread = readUser(JSON.parse(JSON.stringify(userToJson(user))) as JsonValue);
    // Takes out what the writers skip before comparing. In this data only the organization type
    // has a value; the entity's user and organization and the membership's user are undefined
    // already. The fallback objects keep the destructuring from failing on undefined.
    const { organization: _organization, user: _user, ...entity } = user.entity ?? { id: '' };
    const membership = user.organizationRoles[0];
    const { organizationType: _type, ...organization } = membership?.organization ?? { id: '' };
    expect(reread).toEqual({
      ...user,
      entity,
      organizationRoles: [{ ...membership, user: undefined, organization }],
    });
  });

  // Null marks a missing member in the output. Memberships come out as an empty list because the
  // reader had already replaced the missing list with one.
  it('writes a missing member as null', () => {
    expect(userToJson(readUser({ id: '1' }))).toMatchObject({
      name: null,
      entity: null,
      'folder-permissions': null,
      'organization-roles': [],
    });
  });
});
