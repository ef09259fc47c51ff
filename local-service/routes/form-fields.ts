/*
 * Answers the form fields of one document together with the roles they are assigned to. The
 * handler checks the query, then the reader's access, and only then reads the field and role
 * stores and maps the records to resources.
 */
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource, type JsonApiResource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { badRequest } from '../http/service-error';
import { documentRoleStoreOf } from '../state/document-role-store';
import { formFieldsOfDocument, formFieldStoreOf, type FormFieldRecord } from '../state/form-field-store';
import { documentRoleResource } from './document-role-resources';
import { uniqueRecords } from './document-resources';
import { readableDocument } from './documents';

function formFieldResource(field: FormFieldRecord): JsonApiResource {
  // Serves as both the creation and the update time. `toISOString` throws on an invalid date, so
  // `createdAt` has to be a valid one.
  const at = new Date(field.createdAt).toISOString();
  // Size, font and `multiline` are the same for every field. `is-required` is derived: a field
  // with a role is required, one without is not.
  return resource(
    'formfields',
    field.id,
    {
      'ff-type': field.ffType,
      deleted: field.deleted,
      'field-name': field.fieldName,
      'placeholder-text': field.placeholderText,
      'autofill-key': field.autofillKey,
      choices: field.choices,
      height: 24,
      width: 160,
      'font-size': 12,
      'font-name': 'Helvetica',
      'is-required': field.roleId !== null,
      multiline: false,
      'created-at': at,
      'updated-at': at,
    },
    {
      document: identifier('documents', field.documentId),
      'document-role': field.roleId === null ? null : identifier('document-roles', field.roleId),
    },
  );
}

/** The form fields of a document the user may read, each with the signer role it is assigned to. */
export function addFormFieldRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/formfields',
    authenticated((context, grant) => {
      const documentId = context.query.document_id;
      if (typeof documentId !== 'string' || documentId === '')
        throw badRequest('The document_id parameter is required.');
      // The result is not used; the call stands here for its access check, so it has to stay ahead
      // of the store reads.
      readableDocument(context, grant, documentId);
      const fields = formFieldsOfDocument(formFieldStoreOf(context.state), documentId);
      const roles = documentRoleStoreOf(context.state).roles;
      // A field whose role is missing from the store is still listed with its link, but no role
      // record is included for it.
      const assigned = fields.flatMap((field) => {
        const role = field.roleId === null ? undefined : roles.get(field.roleId);
        return role ? [documentRoleResource(role)] : [];
      });
      // Several fields can share a role, which is then included once.
      return jsonApiReply({ data: fields.map(formFieldResource), included: uniqueRecords(assigned) });
    }),
  );
}
