import type { JsonObject } from './json-value';

const ref = (type: string, id: string) => ({ type, id });

/**
 * The current-user answer of an account where `folders` people each own one folder and every one
 * of them holds a permission on every folder: users, entities, folders and permissions all refer
 * to each other, the densest web of records the account models can meet.
 */
export function folderMeshAnswer(folders: number): JsonObject {
  const people = Array.from({ length: folders }, (_, index) => String(index + 1));
  const permissionId = (person: string, folder: string) => `${person}-${folder}`;
  const user = (person: string) => ({
    type: 'users',
    id: person,
    attributes: { name: `Person ${person}`, email: `person${person}@mesh.test`, 'password-present': true },
    relationships: {
      entity: { data: ref('entities', person) },
      'folder-permissions': {
        data: people.map((folder) => ref('folder-permissions', permissionId(person, folder))),
      },
    },
  });
  const included = people.flatMap((person) => [
    user(person),
    {
      type: 'entities',
      id: person,
      attributes: { slug: `person-${person}`, visibility: 'PRIVATE' },
      relationships: { user: { data: ref('users', person) } },
    },
    {
      type: 'folders',
      id: person,
      attributes: { name: `Folder ${person}`, slug: `folder-${person}`, private: false, archived: false },
      relationships: {
        entity: { data: ref('entities', person) },
        'folder-permissions': {
          data: people.map((holder) => ref('folder-permissions', permissionId(holder, person))),
        },
      },
    },
    ...people.map((folder) => ({
      type: 'folder-permissions',
      id: permissionId(person, folder),
      attributes: { permission: 'read_write' },
      relationships: { user: { data: ref('users', person) }, folder: { data: ref('folders', folder) } },
    })),
  ]);
  return { data: user('1'), included };
}
