/*
 * Turns a stored document role into a 'document-roles' resource that links back to its document.
 * The autofill pairs are copied one by one, so changing the resource's pairs leaves the stored
 * role's arrays alone.
 */
import { identifier, resource, type JsonApiResource } from '../http/json-api';
import type { DocumentRoleRecord } from '../state/document-role-store';

export function documentRoleResource(role: DocumentRoleRecord): JsonApiResource {
  return resource(
    'document-roles',
    role.id,
    {
      name: role.name,
      email: role.email,
      'queue-position': role.queuePosition,
      'can-free-edit': role.canFreeEdit,
      'receives-final-copy': role.receivesFinalCopy,
      'is-enabled': role.isEnabled,
      'badge-color': role.badgeColor,
      'autofill-data': role.autofillData.map((pair) => [...pair]),
    },
    { document: identifier('documents', role.documentId) },
  );
}
