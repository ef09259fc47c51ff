/*
 * Checks which actions `buildDocumentActions` offers, and in which order, for different relations
 * between a user and a document. Fixtures vary the owner, permissions, sign request, privacy,
 * workspace role and kind of list. `rowIds` reduces each result to plain ids, which the main table
 * compares as a whole list. The later tests look at one rule each: who gets full rights, and who
 * counts as a receiver.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { DocumentPrivacy, DocumentType } from '../../shared/enums';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { DocumentSection } from '../../data/models/document-list/document-section';
import { buildDocumentActions } from './document-action-lists';
import {
  currentUser,
  ownDocument,
  signRequest,
  useEnglishTexts,
  workspace,
} from './document-actions.test-support';

useEnglishTexts();

/** The rows as ids, the divider as "|" and the received delete as "DELETE(received)". */
function rowIds(
  item: DocumentListItemModel,
  roleItem: OrganizationRoleItem | undefined,
  listKind: DocumentSection = DocumentSection.documents,
) {
  const { fullRights, rows } = buildDocumentActions(item, currentUser, roleItem, listKind);
  // Both delete kinds carry the id 'DELETE', so the received one is picked out by `kind`; ids
  // alone would let a list with the wrong delete pass.
  const ids = rows.map((row) =>
    row.kind === 'divider' ? '|' : row.entry.kind === 'deleteReceived' ? 'DELETE(received)' : row.entry.id,
  );
  return { fullRights, ids };
}

/**
 * Ownership is decided by comparing entity ids, so replacing this one field makes the document
 * belong to another.
 */
const someoneElse = { ...ownDocument().owner!, entityId: 'entity-org' };
/**
 * Has neither permissions nor a sign request, so what the user may do depends on the workspace
 * role and, for a viewer, on the privacy.
 */
const orgTemplate = (privacy: DocumentPrivacy) =>
  ownDocument({
    owner: someoneElse,
    info: { kind: DocumentType.template, permissions: [], signingStatus: undefined, privacy },
  });
/**
 * Another entity owns it and the user's entity is among the signers. That makes the user a
 * receiver as long as no known permission on the document applies.
 */
const receivedDocument = ownDocument({
  owner: { ...someoneElse, entityId: 'entity-bob' },
  signingStatus: signRequest({ signerEntities: [currentUser.entityId] }),
});

describe('buildDocumentActions', () => {
  const personal = workspace('personal');
  // The columns are the test name, the document, the workspace role, the kind of list, the
  // expected `fullRights` and the expected ids. Neighbouring cases often differ in one input: the
  // folder list adds only 'REMOVE_FROM_FOLDER' before 'DELETE'. A voided request keeps 'DOWNLOAD'
  // for its sender, who has full rights, but loses it for a receiver. A viewer gets 'FILL_COPY'
  // and 'DUPLICATE' on a public template and not on a private one, while an agent gets both even
  // on a private one.
  it.each([
    [
      'an own document outside folders without sign request',
      ownDocument(),
      personal,
      DocumentSection.documents,
      true,
      [
        'OPEN',
        'SIGN_REQUEST',
        'SHARE',
        'DOCUMENT_INFO',
        '|',
        'RENAME',
        'DUPLICATE',
        'DOWNLOAD',
        'MOVE_TO_FOLDER',
        'DELETE',
      ],
    ],
    [
      'the same document in a folder list',
      ownDocument(),
      personal,
      DocumentSection.folder,
      true,
      [
        'OPEN',
        'SIGN_REQUEST',
        'SHARE',
        'DOCUMENT_INFO',
        '|',
        'RENAME',
        'DUPLICATE',
        'DOWNLOAD',
        'MOVE_TO_FOLDER',
        'REMOVE_FROM_FOLDER',
        'DELETE',
      ],
    ],
    [
      'an own sign request in progress',
      ownDocument({
        info: { ...ownDocument().info, signingStatus: signRequest() },
        signingStatus: signRequest({ senderId: currentUser.id }),
      }),
      personal,
      DocumentSection.sent,
      true,
      [
        'OPEN',
        'VOID_SIGN_REQUEST',
        'SHARE',
        'DOCUMENT_INFO',
        '|',
        'RENAME',
        'DUPLICATE',
        'DOWNLOAD',
        'MOVE_TO_FOLDER',
        'DELETE',
      ],
    ],
    [
      'an own document in the documents tab whose sign request is in progress',
      ownDocument({
        info: { ...ownDocument().info, signingStatus: signRequest({ senderId: currentUser.id }) },
      }),
      personal,
      DocumentSection.documents,
      true,
      [
        'OPEN',
        'VOID_SIGN_REQUEST',
        'SHARE',
        'DOCUMENT_INFO',
        '|',
        'RENAME',
        'DUPLICATE',
        'DOWNLOAD',
        'MOVE_TO_FOLDER',
        'DELETE',
      ],
    ],
    [
      'a voided request the user sent still downloads',
      ownDocument({
        signingStatus: signRequest({ kind: 'voided', inProgress: false, senderId: currentUser.id }),
      }),
      personal,
      DocumentSection.sent,
      true,
      ['OPEN', 'SHARE', 'DOCUMENT_INFO', '|', 'RENAME', 'DUPLICATE', 'DOWNLOAD', 'MOVE_TO_FOLDER', 'DELETE'],
    ],
    [
      'an own template',
      ownDocument({ info: { ...ownDocument().info, kind: DocumentType.template } }),
      personal,
      DocumentSection.templates,
      true,
      [
        'OPEN',
        'FILL_COPY',
        'VIEW_COPIES',
        'COPY_AS_REQUEST',
        'SHARE',
        'DOCUMENT_INFO',
        '|',
        'RENAME',
        'DUPLICATE',
        'DOWNLOAD',
        'MOVE_TO_FOLDER',
        'DELETE',
      ],
    ],
    [
      'a received document',
      receivedDocument,
      undefined,
      DocumentSection.inbox,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'DUPLICATE', 'DOWNLOAD', 'DELETE(received)'],
    ],
    [
      'a received document whose request was voided',
      ownDocument({
        owner: receivedDocument.owner,
        signingStatus: signRequest({ kind: 'voided', signerEntities: [currentUser.entityId] }),
      }),
      undefined,
      DocumentSection.inbox,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'DUPLICATE', 'DELETE(received)'],
    ],
    [
      'a private template seen by a viewer',
      orgTemplate(DocumentPrivacy.private),
      workspace('general', 'viewer'),
      DocumentSection.templates,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'PERMISSIONS', 'VIEW_COPIES', 'DOWNLOAD'],
    ],
    [
      'a public template seen by a viewer',
      orgTemplate(DocumentPrivacy.public),
      workspace('general', 'viewer'),
      DocumentSection.templates,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'PERMISSIONS', 'VIEW_COPIES', 'FILL_COPY', 'DUPLICATE', 'DOWNLOAD'],
    ],
    [
      'a template seen by an agent',
      orgTemplate(DocumentPrivacy.private),
      workspace('general', 'agent'),
      DocumentSection.templates,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'VIEW_COPIES', 'FILL_COPY', 'DUPLICATE', 'DOWNLOAD'],
    ],
    [
      'a template seen by a content manager',
      orgTemplate(DocumentPrivacy.private),
      workspace('general', 'contentManager'),
      DocumentSection.templates,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'VIEW_COPIES', 'FILL_COPY', 'SIGN_REQUEST', 'DUPLICATE', 'DOWNLOAD'],
    ],
    [
      'a document of a workspace that is not the user\u2019s',
      ownDocument({ owner: someoneElse }),
      undefined,
      DocumentSection.all,
      false,
      ['OPEN', 'DOCUMENT_INFO', 'PERMISSIONS', 'DOWNLOAD'],
    ],
  ])('%s', (_, item, roleItem, listKind, fullRights, ids) => {
    // `toEqual` on the array checks order and length too, so a moved, missing or additional row
    // fails the case.
    expect(rowIds(item, roleItem, listKind)).toEqual({ fullRights, ids });
  });

  // Two ways to full rights without owning the document. The first comes from the admin role in
  // the workspace. The second comes from an 'ADMIN' permission that matches the user's entity,
  // although the workspace role is only 'viewer'.
  it.each([
    ['an organization admin', ownDocument({ owner: someoneElse }), workspace('general', 'admin')],
    [
      'an admin by permission',
      ownDocument({
        owner: someoneElse,
        info: {
          ...ownDocument().info,
          permissions: [
            { role: 'ADMIN', entityId: currentUser.entityId, userId: currentUser.id, isCurrentUser: true },
          ],
        },
      }),
      workspace('general', 'viewer'),
    ],
  ])('gives %s full rights', (_, item, roleItem) => {
    // With no list kind given, `rowIds` uses the documents section; `fullRights` does not depend
    // on it.
    expect(rowIds(item, roleItem).fullRights).toBe(true);
  });

  it('does not treat a signer with a permission on the document as a receiver', () => {
    // Keeps the signer entry of `receivedDocument` and adds a 'VIEWER' permission for the same
    // entity. That role is a known permission but not a privileged one, so it rules out the
    // receiver's list without giving full rights.
    const item = ownDocument({
      ...receivedDocument,
      info: {
        ...receivedDocument.info,
        permissions: [
          { role: 'VIEWER', entityId: currentUser.entityId, userId: currentUser.id, isCurrentUser: true },
        ],
      },
    });
    // With no workspace role the choice falls through to the viewer's list, which has no delete of
    // either kind.
    expect(rowIds(item, undefined).ids).not.toContain('DELETE(received)');
  });
});
