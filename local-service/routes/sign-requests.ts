/*
 * Registers the HTTP handlers that maintain a document's signer roles, tie form fields to those
 * roles and turn them into a running sign request. Each handler passes through `authenticated` and
 * then through changeableDocument with the caller's user id before it writes anything. The
 * handlers share data only through the stores they look up from the request's state. Stored
 * records are replaced by changed copies, not edited in place, and a handler that takes several
 * entries checks all of them before its first write.
 */
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource } from '../http/json-api';
import type { RequestContext, RouteTable } from '../http/route-types';
import { noContent } from '../http/route-types';
import { ServiceError, badRequest, notFound } from '../http/service-error';
import { createAccount, findUserByEmail } from '../state/account-directory';
import { recordActivity } from '../state/document-activity-log';
import { documentRoleStoreOf, rolesOfDocument, type DocumentRoleRecord } from '../state/document-role-store';
import { formFieldStoreOf } from '../state/form-field-store';
import { homeCatalogOf, type SignerRecord } from '../state/home-catalog';
import type { AccessGrant } from '../state/token-table';
import { field, text } from './body-fields';
import { changeableDocument } from './document-actions';
import { documentRoleResource } from './document-role-resources';

const unprocessable = (detail: string) => new ServiceError(422, { title: 'Unprocessable Entity', detail });
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Accepts both `{ data: { attributes: {...} } }` and the flat `{ data: {...} }`: when `attributes`
 * is missing or null, `data` itself is read as the attributes.
 */
function attributesOf(body: unknown): unknown {
  const data = field(body, 'data');
  return field(data, 'attributes') ?? data;
}

/**
 * Follows data.relationships.<name>.data.id. No step is checked on its own, so a gap in the path
 * has to come through `field` and `text` as undefined, which the caller treats as a missing
 * relation.
 */
function relatedId(body: unknown, name: string): string | undefined {
  const data = field(body, 'data');
  return text(field(field(field(field(data, 'relationships'), name), 'data'), 'id'));
}

/**
 * Entries that are not exactly two strings are dropped and do not fail the request:
 * [["a","b"],["c"],["d",1]] becomes [["a","b"]]. A value that is not an array gives an empty list.
 */
function autofillPairs(value: unknown): (readonly [string, string])[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((pair) =>
    Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string'
      ? [[pair[0], pair[1]] as const]
      : [],
  );
}

/** The role the user may change, with the document it belongs to. */
function changeableRole(context: RequestContext, grant: AccessGrant, roleId: string): DocumentRoleRecord {
  const role = documentRoleStoreOf(context.state).roles.get(roleId);
  if (role === undefined) throw notFound('The document role was not found.');
  // The role has to be found first, because only its record tells which document the user must be
  // allowed to change.
  changeableDocument(context.state, role.documentId, grant.userId);
  return role;
}

/** The members of a role body that are present (null counts as absent), over the role as it was. */
function updatedRole(role: DocumentRoleRecord, attributes: unknown): DocumentRoleRecord {
  // The autofill test below compares with undefined only. Without this fold a null would reach
  // autofillPairs and empty the stored list.
  const present = (name: string) => field(attributes, name) ?? undefined;
  const flag = (name: string, fallback: boolean) => {
    const raw = present(name);
    return typeof raw === 'boolean' ? raw : fallback;
  };
  // An empty string is the way to clear the email: '' stores null, while an absent or null member
  // keeps the old address. For the position any integer is taken, and a value such as 2.5 or "2"
  // keeps the old one.
  const email = present('email');
  const position = present('queue-position');
  const autofill = present('autofill-data');
  return {
    ...role,
    name: text(present('name')) ?? role.name,
    email: typeof email === 'string' ? (email === '' ? null : email) : role.email,
    queuePosition: typeof position === 'number' && Number.isInteger(position) ? position : role.queuePosition,
    canFreeEdit: flag('can-free-edit', role.canFreeEdit),
    receivesFinalCopy: flag('receives-final-copy', role.receivesFinalCopy),
    isEnabled: flag('is-enabled', role.isEnabled),
    badgeColor: text(present('badge-color')) ?? role.badgeColor,
    autofillData: autofill === undefined ? role.autofillData : autofillPairs(autofill),
  };
}

/**
 * Signer roles (create, update, delete), field assignment, and the sign request made from a
 * document's roles.
 */
export function addSignRequestRoutes(routes: RouteTable): void {
  routes.route(
    'POST',
    '/api/v1/document-roles',
    authenticated((context, grant) => {
      const documentId = relatedId(context.body, 'document');
      if (documentId === undefined) throw badRequest('The role needs its document.');
      changeableDocument(context.state, documentId, grant.userId);
      const store = documentRoleStoreOf(context.state);
      // These defaults stand wherever the body brings no usable value. The position puts the role
      // last: with two roles already on the document it gets 3. The id is drawn before the name is
      // checked, so a refused role still uses one up.
      const blank: DocumentRoleRecord = {
        id: String(store.nextId++),
        documentId,
        name: '',
        email: null,
        queuePosition: rolesOfDocument(store, documentId).length + 1,
        badgeColor: '#4CAF50',
        canFreeEdit: false,
        receivesFinalCopy: true,
        isEnabled: true,
        autofillData: [],
      };
      const role = updatedRole(blank, attributesOf(context.body));
      // The blank's empty name survives when the body gives none, so this one comparison catches a
      // missing name before anything is stored.
      if (role.name === '') throw unprocessable('The role needs a name.');
      store.roles.set(role.id, role);
      return jsonApiReply({ data: documentRoleResource(role) }, 201);
    }),
  );
  routes.route(
    'PUT',
    '/api/v1/document-roles/:id',
    authenticated((context, grant) => {
      const role = changeableRole(context, grant, context.params.id ?? '');
      // updatedRole does not read the id or the document from the body, so the copy keeps both and
      // the `set` below replaces the same entry.
      const updated = updatedRole(role, attributesOf(context.body));
      documentRoleStoreOf(context.state).roles.set(updated.id, updated);
      return jsonApiReply({ data: documentRoleResource(updated) });
    }),
  );
  routes.route(
    'DELETE',
    '/api/v1/document-roles/:id',
    authenticated((context, grant) => {
      const role = changeableRole(context, grant, context.params.id ?? '');
      documentRoleStoreOf(context.state).roles.delete(role.id);
      // The fields of a deleted role stay on the document and only lose their signer. Setting a
      // key that the Map already holds adds no entry, so writing during the iteration cannot
      // prolong the loop.
      const fields = formFieldStoreOf(context.state).fields;
      for (const formField of fields.values())
        if (formField.roleId === role.id) fields.set(formField.id, { ...formField, roleId: null });
      return noContent();
    }),
  );
  routes.route(
    'POST',
    '/api/v1/formfields/update-many',
    authenticated((context, grant) => {
      const data = field(context.body, 'data');
      if (!Array.isArray(data)) throw badRequest('The body must list the fields.');
      const fields = formFieldStoreOf(context.state).fields;
      const roles = documentRoleStoreOf(context.state).roles;
      // All entries are resolved before the loop below stores any, so one bad entry fails the
      // whole request and leaves every field as it was. If a field is listed twice, the later
      // entry wins.
      const updates = data.map((entry: unknown) => {
        const formField = fields.get(text(field(entry, 'id')) ?? '');
        if (formField === undefined) throw notFound('The form field was not found.');
        changeableDocument(context.state, formField.documentId, grant.userId);
        const roleId = text(
          field(field(field(field(entry, 'relationships'), 'document-role'), 'data'), 'id'),
        );
        const role = roleId === undefined ? undefined : roles.get(roleId);
        // A missing role id, an unknown role and a role of another document all end here. The
        // route can therefore move a field to another role but not leave it without one.
        if (role === undefined || role.documentId !== formField.documentId)
          throw unprocessable('The role is not one of the document.');
        return { ...formField, roleId: role.id };
      });
      for (const update of updates) fields.set(update.id, update);
      return jsonApiReply({
        data: updates.map((update) =>
          resource(
            'formfields',
            update.id,
            {},
            { 'document-role': identifier('document-roles', update.roleId) },
          ),
        ),
      });
    }),
  );
  routes.route(
    'POST',
    '/api/v1/sign-requests/create-with-document-roles',
    authenticated((context, grant) => {
      const documentId = text(field(context.body, 'document_id'));
      if (documentId === undefined) throw badRequest('The document_id is required.');
      const document = changeableDocument(context.state, documentId, grant.userId);
      // Only a request that is still in progress blocks a new one. With any other status the new
      // request takes the place of the old one on the document record.
      if (document.signRequest?.status === 'IN_PROGRESS')
        throw unprocessable('The document already has a sign request in progress.');
      const listed = field(context.body, 'document_roles');
      if (!Array.isArray(listed) || listed.length === 0)
        throw unprocessable('A sign request needs at least one signer.');
      const store = documentRoleStoreOf(context.state);
      // Works on copies that carry the address to use: the one in the entry first, then the stored
      // one, then ''. The empty string fails the shape test, so a signer with no address is
      // refused. An address given here is not written back to the role.
      const roles = listed.map((entry: unknown) => {
        const role = store.roles.get(text(field(entry, 'id')) ?? '');
        if (role === undefined || role.documentId !== documentId)
          throw unprocessable('Every signer must be a role of the document.');
        const email = text(field(entry, 'email')) ?? role.email ?? '';
        if (!emailShape.test(email))
          throw unprocessable(`The signer ${role.name} needs a valid email address.`);
        return { ...role, email };
      });
      if (new Set(roles.map((role) => role.email.toLowerCase())).size !== roles.length)
        throw unprocessable('Each signer needs a different email address.');
      const hasQueue = field(context.body, 'has_queue') === true;
      // Like the real service, a signer without an account gets an unconfirmed one to sign with.
      const signers: SignerRecord[] = roles.map((role, index) => ({
        id: `signer-${documentId}-${role.id}-${Date.now()}`,
        userId: (
          findUserByEmail(context.state, role.email) ??
          createAccount(context.state, { email: role.email, name: '', profile: { confirmed: false } })
        ).id,
        status: hasQueue && index > 0 ? 'WAITING' : 'UNOPENED',
      }));
      const signRequest = {
        id: `sr-${documentId}-${Date.now()}`,
        senderUserId: grant.userId,
        status: 'IN_PROGRESS' as const,
        hasQueue,
        createdAt: Date.now(),
        signers,
      };
      homeCatalogOf(context.state).documents.set(document.id, {
        ...document,
        signRequest,
        updatedAt: Date.now(),
      });
      recordActivity(context.state, document, 'SIGN_REQUEST_CREATE', grant.userId);
      return jsonApiReply(
        {
          data: resource(
            'sign-requests',
            signRequest.id,
            { status: signRequest.status, 'has-queue': hasQueue },
            { document: identifier('documents', documentId) },
          ),
        },
        201,
      );
    }),
  );
}
