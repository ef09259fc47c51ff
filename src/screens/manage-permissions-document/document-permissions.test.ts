/*
 * Checks who may do what with a document's permissions, in three layers. The rules isViewOnly and
 * allowedRolesOf are called directly on small document values. The interactor runs over a fake api
 * that writes down its requests and answers from the address it is given. The bloc runs over that
 * same interactor with canned confirmation answers, so its tests can follow a change from the
 * question asked to the request sent and the reload after it.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { DefaultApiError } from '../../data/api/errors/api-errors';
import {
  documentPermissionRoleOf,
  type DocumentCollaborator,
  type DocumentPermissionRoleKind,
} from '../../data/models/document-records';
import type { OrganizationRoleEntry } from '../../data/models/organization-roles';
import {
  collaborator as folderCollaborator,
  folder,
  person,
  translateToKeys,
  workspace,
} from '../../features/folders/folder-fixtures.test-support';
import { blocTestRegistry } from '../../features/organization-context/bloc-test-registry.test-support';
import type { JsonObject } from '../../data/models/json-value';
import {
  CollaboratorsPartlyAddedError,
  DocumentPermissionsInteractor,
  allowedRolesOf,
  isViewOnly,
  type PermissionsDocument,
} from './document-permissions-interactor';
import { ManagePermissionsBloc } from './manage-permissions-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

translateToKeys();

/**
 * The signed-in user in these tests. The entity id matters: entry('p2', 'me', 'admin') also builds
 * `entity-me`, and a document whose owner has that id belongs to this user.
 */
const me = person('me', { entityId: 'entity-me' });
const entry = (
  id: string,
  userId: string | undefined,
  role: DocumentPermissionRoleKind,
): DocumentCollaborator => ({
  id,
  name: `Name ${id}`,
  email: userId === undefined ? undefined : `${userId}@x.test`,
  userId,
  avatarUrl: undefined,
  role: documentPermissionRoleOf(role),
  entityId: `entity-${userId ?? id}`,
  formFillRecipient: true,
  sendInviteEmail: false,
});
const roleEntry = (name: OrganizationRoleEntry['role']['name']): OrganizationRoleEntry => ({
  organizationId: 'org',
  membershipId: 'm',
  role: { name, titleKey: '', roleText: name },
});
/**
 * By default the document belongs to entity-org, never expires and lists just its owner, boss, so
 * the signed-in user has no entry. Changes replace whole fields: passing collaborators drops the
 * boss entry unless it is listed again.
 */
const documentOf = (changes: Partial<PermissionsDocument> = {}): PermissionsDocument => ({
  id: 'd1',
  expiresAt: undefined,
  owner: { entityId: 'entity-org' },
  folder: undefined,
  collaborators: [entry('p1', 'boss', 'owner')],
  ...changes,
});
/**
 * A fixed clock, so the expiry case does not depend on when the tests run. Date.UTC counts months
 * from 0, so 5 is June.
 */
const now = Date.UTC(2026, 5, 1);

describe('the view-only rule', () => {
  // The columns are the case name, the changes to the default document, the user's role in the
  // workspace that owns it, and whether the result is view-only. Two pairs show precedence. The
  // owner entity may edit, but the same owner is view-only once expiresAt is one millisecond
  // before now. A folder admin role gives rights when it is the user's own; with ann as admin and
  // the user on read, the document stays view-only.
  it.each<[string, Partial<PermissionsDocument>, OrganizationRoleEntry | undefined, boolean]>([
    [
      'an outsider with a viewer entry',
      { collaborators: [entry('p1', 'boss', 'owner'), entry('p2', 'me', 'viewer')] },
      undefined,
      true,
    ],
    ['an admin entry of their own', { collaborators: [entry('p2', 'me', 'admin')] }, undefined, false],
    ["the owning workspace's admin", {}, roleEntry('admin'), false],
    ["the owning workspace's agent", {}, roleEntry('agent'), true],
    ['the owner entity itself', { owner: { entityId: 'entity-me' } }, undefined, false],
    [
      'the owner of an expired document',
      { owner: { entityId: 'entity-me' }, expiresAt: now - 1 },
      undefined,
      true,
    ],
    [
      'a folder admin by their own folder role',
      { folder: folder('f', { collaborators: [folderCollaborator('fp', me, 'admin')] }) },
      undefined,
      false,
    ],
    [
      "someone whose folder has another person's admin role",
      {
        folder: folder('f', {
          collaborators: [
            folderCollaborator('fp', person('ann'), 'admin'),
            folderCollaborator('fq', me, 'read'),
          ],
        }),
      },
      undefined,
      true,
    ],
  ])('holds for %s: %s', (_case, changes, role, viewOnly) => {
    // The workspace carries the id entity-org, matching the default document's owner, so the role
    // column acts as a role in the owning workspace. Cases with an undefined role still pass the
    // workspace, just without a role entry.
    expect(
      isViewOnly(documentOf(changes), me, [workspace('general', 'entity-org', { roleEntry: role })], now),
    ).toBe(viewOnly);
  });

  it('lets only those who hold the document hand it over, and never changes the owner', () => {
    const document = documentOf({
      collaborators: [entry('p1', 'boss', 'owner'), entry('p2', 'me', 'admin'), entry('p3', 'ann', 'viewer')],
    });
    // The hole in the pattern skips p2, the signed-in user's own admin entry.
    const [owner, , viewer] = document.collaborators;
    // An empty list means the owner's row offers no role to change to, even to an admin.
    expect(allowedRolesOf(owner!, document, me, [])).toEqual([]);
    // The user's admin rights come from their entry p2 alone here, and with no workspace passed,
    // `owner` is not on offer.
    expect(allowedRolesOf(viewer!, document, me, [])).toEqual(['admin', 'contributor', 'viewer']);
    // The document and entries are the same as above; being owner of the workspace entity-org is
    // what adds `owner` to the choices.
    expect(
      allowedRolesOf(viewer!, document, me, [
        workspace('general', 'entity-org', { roleEntry: roleEntry('owner') }),
      ]),
    ).toEqual(['owner', 'admin', 'contributor', 'viewer']);
  });
});

/**
 * Builds an interactor over a fake api. `failing` names the addresses whose lookup is rejected,
 * `sent` collects requests in call order, and `loads` collects the forceRefresh flag of document
 * reads.
 */
function interactorSetUp(document: PermissionsDocument, failing: readonly string[] = []) {
  const sent: [string, string, JsonObject | undefined][] = [];
  const body = (request?: { toJson(): JsonObject }) => request?.toJson();
  const api = {
    getJsonApiResource: async (path: string, _read: unknown, params: Record<string, string>) => {
      sent.push(['GET', `${path}?create=${params.create}&email=${params.email}`, undefined]);
      if (failing.includes(params.email!)) throw new DefaultApiError();
      return {
        id: `u-${params.email}`,
        entity: params.email === 'lost@x.test' ? undefined : { id: `e-${params.email}` },
      };
    },
    // A POST carries its payload under request.body, while PUT below passes the payload as the
    // request itself, so the two are unwrapped differently before being recorded.
    postJsonApiResource: async (path: string, _read: unknown, request: { body?: { toJson(): JsonObject } }) =>
      void sent.push(['POST', path, body(request.body)]),
    putJsonApiResource: async (path: string, _read: unknown, request: { toJson(): JsonObject }) =>
      void sent.push(['PUT', path, body(request)]),
    apiDelete: async (path: string) => void sent.push(['DELETE', path, undefined]),
  } as unknown as ApiClient;
  const loads: boolean[] = [];
  const interactor = new DocumentPermissionsInteractor({
    api,
    users: { getCurrentUser: async () => me },
    documents: {
      // The same document comes back however many changes were sent. Tests therefore prove a
      // reload through `loads`, not through changed rows.
      fetchDocumentDetails: async (_id, forceRefresh) => {
        loads.push(forceRefresh);
        return document;
      },
    },
    workspaces: { getWorkspaces: async () => [] },
    now: () => now,
  });
  return { interactor, sent, loads };
}

describe('DocumentPermissionsInteractor', () => {
  // p2 has no user id, so it is left out of the rows, although the document still holds it.
  it('lists only collaborators with a user, and offers admin, contributor and viewer for new ones', async () => {
    const { interactor } = interactorSetUp(
      documentOf({ collaborators: [entry('p1', 'boss', 'owner'), entry('p2', undefined, 'viewer')] }),
    );
    const data = await interactor.loadDocumentPermissions('d1', false);
    expect(data.rows.map((row) => row.collaborator.id)).toEqual(['p1']);
    expect(data.rolesForAdding).toEqual(['admin', 'contributor', 'viewer']);
  });

  it('looks each address up, then shares the document with its entity', async () => {
    const { interactor, sent } = interactorSetUp(documentOf());
    await interactor.addDocumentCollaborators(['a@x.test'], 'd1', true, 'contributor');
    expect(sent).toEqual([
      ['GET', '/api/v1/users?create=true&email=a@x.test', undefined],
      [
        'POST',
        '/api/v1/permissions',
        {
          type: 'permissions',
          'send-invite-email': true,
          'form-fill-recipient': true,
          permission: 'CONTRIBUTOR',
          document: { type: 'documents', id: 'd1' },
          entity: { type: 'entities', id: 'e-a@x.test' },
        },
      ],
    ]);
  });

  it('keeps the addresses that worked and names those that failed', async () => {
    const { interactor } = interactorSetUp(documentOf(), ['b@x.test']);
    const failure = await interactor
      .addDocumentCollaborators(['a@x.test', 'b@x.test', 'lost@x.test'], 'd1', false, 'viewer')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CollaboratorsPartlyAddedError);
    expect(failure).toMatchObject({ addedEmails: ['a@x.test'], failedEmails: ['b@x.test', 'lost@x.test'] });
    // When no address worked, the original error comes through instead of the partial one, so
    // callers can tell a mixed result from a plain failure.
    await expect(
      interactor.addDocumentCollaborators(['b@x.test'], 'd1', false, 'viewer'),
    ).rejects.toBeInstanceOf(DefaultApiError);
  });
});

/**
 * `answer` is what all three confirmations settle to. Collaborators are addressed by index in
 * `change`: 0 is the owner boss, 1 is the signed-in user as admin, and 2 is ann as viewer.
 */
function blocSetUp(answer: boolean) {
  const context = blocTestRegistry();
  const document = documentOf({
    collaborators: [entry('p1', 'boss', 'owner'), entry('p2', 'me', 'admin'), entry('p3', 'ann', 'viewer')],
  });
  const { interactor, sent, loads } = interactorSetUp(document);
  const asked: string[] = [];
  const toasts: string[] = [];
  // The question is written down before the answer is given, so `asked` shows it for a refusal
  // too.
  const ask = (name: string) => async (argument: string) => {
    asked.push(`${name} ${argument}`);
    return answer;
  };
  const bloc = new ManagePermissionsBloc(testScreenBlocServices(context.registry), {
    interactor,
    dialogs: {
      confirmTransfer: ask('transfer'),
      confirmLoseAdmin: ask('loseAdmin'),
      confirmRemove: ask('remove'),
    },
    toasts: { showCollaboratorsAdded: (emails) => void toasts.push(emails.join(', ')) },
    analytics: context.analytics,
    translateRole: (kind) => `label ${kind}`,
  });
  const change = (index: number, newRole: DocumentPermissionRoleKind | undefined) =>
    bloc.add({
      type: 'DocumentCollaboratorRoleChangeRequested',
      collaborator: document.collaborators[index]!,
      newRole,
    });
  return { ...context, bloc, sent, loads, asked, toasts, change };
}

/**
 * Shortens a request to one line, adding the permission when the body has one: a role change reads
 * `PUT /api/v1/permissions/p3 OWNER`, while a DELETE has no body and ends after the path.
 */
const requests = (sent: [string, string, JsonObject | undefined][]) =>
  sent.map(
    ([method, path, body]) =>
      `${method} ${path}${body?.permission === undefined ? '' : ` ${String(body.permission)}`}`,
  );

describe('ManagePermissionsBloc', () => {
  it.each<[string, number, DocumentPermissionRoleKind | undefined, string, string]>([
    [
      'hands the document over after the transfer question',
      2,
      'owner',
      'transfer Name p3',
      'PUT /api/v1/permissions/p3 OWNER',
    ],
    [
      'asks before the user gives up their own admin role',
      1,
      'contributor',
      'loseAdmin label contributor',
      'PUT /api/v1/permissions/p2 CONTRIBUTOR',
    ],
    ['asks before taking a permission away', 2, undefined, 'remove Name p3', 'DELETE /api/v1/permissions/p3'],
  ])('%s', async (_case, index, role, question, request) => {
    const confirmed = blocSetUp(true);
    await confirmed.bloc.add({
      type: 'DocumentPermissionsLoadRequested',
      documentId: 'd1',
      forceRefresh: false,
    });
    await confirmed.change(index, role);
    expect(confirmed.asked).toEqual([question]);
    expect(requests(confirmed.sent)).toEqual([request]);
    // The false is the first load and the true is the forced reload after the change.
    expect(confirmed.loads).toEqual([false, true]);

    const declined = blocSetUp(false);
    await declined.bloc.add({
      type: 'DocumentPermissionsLoadRequested',
      documentId: 'd1',
      forceRefresh: false,
    });
    // A refusal is not a failure for the caller: the event resolves, no request goes out and the
    // document is not read again.
    await expect(declined.change(index, role)).resolves.toBeUndefined();
    expect([declined.sent, declined.loads]).toEqual([[], [false]]);
  });

  it('changes a role to a lesser one without a question, and adds several addresses with one toast', async () => {
    const { bloc, sent, asked, toasts, events, change } = blocSetUp(true);
    await bloc.add({ type: 'DocumentPermissionsLoadRequested', documentId: 'd1', forceRefresh: false });
    // Row 2 is ann, not the signed-in user, and the new role is not `owner`, so neither
    // confirmation applies.
    await change(2, 'contributor');
    await bloc.add({
      type: 'DocumentCollaboratorsAddRequested',
      emails: ['a@x.test', 'b@x.test'],
      role: 'viewer',
      notify: false,
    });
    expect(asked).toEqual([]);
    expect(requests(sent)).toContain('PUT /api/v1/permissions/p3 CONTRIBUTOR');
    expect(toasts).toEqual(['a@x.test, b@x.test']);
    // One event, although a role change ran as well: changing a role tracks nothing, while adding
    // and removing do.
    expect(events.map((event) => event.name)).toEqual(['MANAGE_PERMISSION_ADD_COLLABORATOR']);
  });
});
