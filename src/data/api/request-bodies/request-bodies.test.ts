/*
 * Pins the exact maps that the request bodies produce, since their key names, nulls and constants
 * form the contract with the service. Table rows pair a body with its expected map and pass
 * through `expectExactJson`, which also checks key order. Where the JSON:API form matters, the map
 * goes on through `writeJsonApiDocument`, showing what becomes an attribute, a relationship or an
 * included record. The tests share only constant data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json-value';
import { writeJsonApiDocument } from '../json-api/write-json-api-document';
import { accessTokenQuery } from './access-token-query';
import {
  DeleteVerificationStartBody,
  EntitySlugBody,
  EntityVisibilityBody,
  ImportAvatarTaskBody,
  PhoneVerificationCodeBody,
  PhoneVerificationStartBody,
  UpdatePasswordBody,
  UserNameBody,
} from './account-bodies';
import {
  CreateFromTemplateBody,
  DocumentPermissionBody,
  ExportPdfTaskRequest,
  FormFieldRoleBody,
  MakeCopyBody,
} from './document-bodies';
import {
  CreateFolderBody,
  FolderInviteBody,
  FolderPrivateBody,
  OrganizationRoleActivationBody,
} from './folder-and-organization-bodies';
import { PushSettingsBody, PushTokenBody, SupportTicketBody } from './notification-and-support-bodies';
import type { RequestBody } from './request-body';
import { PasswordGrantBody, RefreshTokenBody, SignUpBody } from './sign-in-bodies';
import {
  DocumentRoleUpdateBody,
  RemoveSignerBody,
  SignatureResourceBody,
  SignRequestCreateBody,
  SignRequestPrivacySettings,
  TypedSignatureBody,
} from './sign-request-bodies';
import { ImportSourceFileTaskBody, S3UploadFormFields } from './upload-bodies';

/** Compares values, nulls and the order of keys at every depth. */
function expectExactJson(actual: JsonObject, expected: JsonObject): void {
  // `toStrictEqual` also fails on a key that is present but undefined, which a looser comparison
  // would let through.
  expect(actual).toStrictEqual(expected);
  // Object equality ignores key order, so the serialised strings are compared too. `{ a: 1, b: 2
  // }` and `{ b: 2, a: 1 }` pass the first check but differ here.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

/**
 * Supplies every flag because `PushSettings` has no optional members.
 */
const pushSettings = {
  signRequestNew: true,
  signRequestRejected: false,
  signRequestVoided: true,
  signRequestFinalized: false,
  signRequestReminder: true,
  inviteToOrganization: false,
  documentSharedViewOnly: true,
  documentSharedEdit: false,
  folderSharedViewOnly: true,
  folderSharedEdit: false,
};

// These bodies are not JSON:API resources, so their maps are checked as they are, without the
// document writer.
describe('plain bodies', () => {
  // The first element of each row fills `%s` in the test name. Rows for sign-up and the password
  // grant expect explicit nulls: a value that is not given stays visible in a plain body instead
  // of disappearing.
  it.each<[string, RequestBody, JsonObject]>([
    [
      'sign-up',
      new SignUpBody('a@x.test', 'pw'),
      { user: { email: 'a@x.test', password: 'pw', passwordConfirmation: null } },
    ],
    [
      'password grant',
      new PasswordGrantBody('a@x.test', 'pw'),
      { grantType: 'password', user: { email: 'a@x.test', password: 'pw', otpAttempt: null } },
    ],
    ['refresh', new RefreshTokenBody('r1'), { grantType: 'refresh_token', refreshToken: 'r1' }],
    [
      'password update',
      new UpdatePasswordBody('old', 'new', 'new'),
      { current_password: 'old', password: 'new', password_confirmation: 'new' },
    ],
    ['signer removal', new RemoveSignerBody('b@x.test'), { removed: true, email: 'b@x.test' }],
    [
      'copy',
      new MakeCopyBody('e1', 'Copy'),
      {
        flatten_annots: false,
        rasterize_pages: false,
        flatten_fields: false,
        reset_date_and_signature_fields: false,
        owner_entity_id: 'e1',
        new_title: 'Copy',
      },
    ],
    [
      'folder invitation',
      new FolderInviteBody('f1', 'read_only', ['a@x.test']),
      { folder_id: 'f1', permission: 'read_only', emails: ['a@x.test'] },
    ],
    [
      'support ticket',
      new SupportTicketBody('Help', 3, 'Text'),
      { ticket_subject: 'Help', ticket_category: 3, ticket_comment: 'Text' },
    ],
  ])('%s', (_name, body, expected) => {
    expectExactJson(body.toJson(), expected);
  });

  // Covers the largest nested body in one go. Only part of the expected map comes from the
  // arguments; members such as `reminders_enabled` and `draw_only_signatures` are not passed in
  // and so are pinned as constants of the body.
  it('writes the sign-request body with its roles, privacy settings and constants', () => {
    const body = new SignRequestCreateBody({
      documentId: 'd1',
      ownerEntityId: 'e1',
      title: 'Lease',
      hasQueue: true,
      documentRoles: [
        new DocumentRoleUpdateBody({
          name: 'Signer',
          queuePosition: 1,
          canFreeEdit: false,
          receivesFinalCopy: true,
          isEnabled: true,
          badgeColor: '#ff0000',
          documentId: 'd1',
        }),
      ],
      privacySettings: new SignRequestPrivacySettings('e1', []),
      emailSubject: 'Please sign Lease',
      emailBody: 'Hello',
    });
    // The role has no id, so only `type` opens its map, and its missing e-mail and autofill data
    // are written as null. The empty collaborator list turns into `permission_info: null`, not
    // into an empty array. Key styles are mixed on purpose of the contract: hyphens inside the
    // role, underscores around it.
    expectExactJson(body.toJson(), {
      document_id: 'd1',
      owner_entity_id: 'e1',
      title: 'Lease',
      has_queue: true,
      document_roles: [
        {
          type: 'document-roles',
          name: 'Signer',
          email: null,
          'queue-position': 1,
          'can-free-edit': false,
          'receives-final-copy': true,
          'is-enabled': true,
          'badge-color': '#ff0000',
          document: { type: 'documents', id: 'd1' },
          'autofill-data': null,
        },
      ],
      new_sign_request_copy: {
        privacy: 'PRIVATE',
        owner_entity_id: 'e1',
        permission_info: null,
        disable_viewer_duplicating: false,
        disable_copy_title_input: false,
        disable_annotations_on_copy: false,
      },
      email_content: { subject: 'Please sign Lease', body: 'Hello' },
      reminders_enabled: true,
      draw_only_signatures: false,
      sender_receives_final_copy: true,
      preparing_enabled: false,
      include_signer_location_in_pdf: true,
      include_document_hash_id_in_pdf: false,
    });
  });

  // Counterpart of the empty list above: with one collaborator, `permission_info` is an array
  // whose entries have snake-case keys. The false `sendInviteEmail` must survive as false rather
  // than turn into null.
  it('writes the permission info of a picked collaborator', () => {
    const settings = new SignRequestPrivacySettings('', [
      { entityId: 'e2', permission: 'VIEWER', formFillRecipient: true, sendInviteEmail: false },
    ]);
    expect(settings.toJson().permission_info).toStrictEqual([
      { entity_id: 'e2', permission: 'VIEWER', form_fill_recipient: true, send_invite_email: false },
    ]);
  });

  // `toFormFields` gives name and value pairs in a list, not an object, so the order can be fixed.
  // The short dummy values only fill the required members.
  it('lists the upload form fields in the order the storage expects', () => {
    const fields = new S3UploadFormFields(
      {
        key: 'k',
        acl: 'private',
        expires: 'x',
        originalFilename: 'a.pdf',
        userId: 'u',
        policy: 'p',
        credential: 'c',
        algorithm: 'al',
        date: 'd',
        securityToken: 't',
        signature: 's',
      },
      'application/pdf',
    );
    // Keeps just the name of each pair and compares the whole sequence, so a moved, missing or
    // extra field fails. The content type, passed as a separate argument, comes last.
    expect(fields.toFormFields().map(([name]) => name)).toEqual([
      'key',
      'acl',
      'Expires',
      'x-amz-meta-original-filename',
      'x-amz-meta-user-id',
      'policy',
      'x-amz-credential',
      'x-amz-algorithm',
      'x-amz-date',
      'x-amz-security-token',
      'x-amz-signature',
      'Content-Type',
    ]);
  });
});

// Each of these classes extends the resource base or is written like one, yet its map must hold no
// `type` or `id`, even when an id such as `e1` was passed to the constructor.
describe('resource bodies that hold only their own keys', () => {
  it.each<[string, RequestBody, JsonObject]>([
    ['a phone code', new PhoneVerificationCodeBody('v1', '123456'), { 'verification-code': '123456' }],
    ['a phone number', new PhoneVerificationStartBody('+15550100'), { phoneNumber: '+15550100' }],
    ['a deletion start', new DeleteVerificationStartBody(), { medium: 'email' }],
    ['a slug change', new EntitySlugBody('e1', 'acme'), { slug: 'acme' }],
    ['a visibility change', new EntityVisibilityBody('e1', 'UNLISTED'), { visibility: 'UNLISTED' }],
    ['a name change', new UserNameBody('u1', 'Ann Lee'), { name: 'Ann Lee' }],
    ['a default signature', new SignatureResourceBody('s1', true), { 'is-default': true }],
    [
      'an export',
      new ExportPdfTaskRequest(['d1', 'd2']),
      {
        'document-ids': ['d1', 'd2'],
        'is-print': false,
        'create-pdf-params': {
          flatten_fields: false,
          rasterize_pages: false,
          remove_comments: false,
          sign_file: false,
          include_audit: false,
        },
      },
    ],
  ])('%s', (_name, body, expected) => {
    // Checks the flat map first, so a failure here points to the body and not to the document
    // writer.
    expectExactJson(body.toJson(), expected);
    // Without `type` and `id` in the map, the writer puts everything under `attributes`. The
    // nested export parameters stay there as well, since they have no type and id that would make
    // them a related record, and `included` is therefore empty.
    expect(writeJsonApiDocument(body.toJson())).toStrictEqual({
      data: { attributes: expected },
      included: [],
    });
  });
});

// These maps do start with `type`, and the string comparison in `expectExactJson` keeps it in
// first place. An `id` appears only in rows for an existing record, such as `f1` or `m1`; the
// others leave the key out instead of sending an empty string.
describe('resource bodies', () => {
  // Several rows also pin values that no argument supplies: `creates_document` and the null
  // `folder_id` of the file import, the `android` platform of the push token, and the height and
  // font of the typed signature.
  it.each<[string, RequestBody, JsonObject]>([
    [
      'a template copy',
      new CreateFromTemplateBody('t1', 'e1', 'New'),
      {
        type: 'documents',
        'parent-template': { type: 'documents', id: 't1' },
        'owner-entity': { type: 'entities', id: 'e1' },
        privacy: 'PRIVATE',
        title: 'New',
      },
    ],
    [
      'an avatar import',
      new ImportAvatarTaskBody('key', 'e1'),
      {
        type: 'import-image-attachment-tasks',
        's3-direct-key': 'key',
        entity: { type: 'entities', id: 'e1' },
      },
    ],
    [
      'a source file import',
      new ImportSourceFileTaskBody('key', {
        isTemplate: false,
        ownerEntityId: 'e1',
        privacy: 'PRIVATE',
        title: 'Scan',
      }),
      {
        type: 'import-image-attachment-tasks',
        's3-direct-key': 'key',
        'create-document-params': {
          creates_document: true,
          folder_id: null,
          is_template: false,
          owner_entity_id: 'e1',
          privacy: 'PRIVATE',
          title: 'Scan',
        },
      },
    ],
    [
      'folder privacy',
      new FolderPrivateBody('f1', true),
      { type: 'folder-permissions', id: 'f1', private: true },
    ],
    [
      'a new folder',
      new CreateFolderBody('Deals', false, 'e1'),
      { type: 'folders', name: 'Deals', private: false, entity: { type: 'entities', id: 'e1' } },
    ],
    [
      'an invitation acceptance',
      new OrganizationRoleActivationBody('m1'),
      { type: 'organization-roles', id: 'm1', status: 'ACTIVE' },
    ],
    [
      'a push token',
      new PushTokenBody('tok', 'run-1'),
      { type: 'push-notification-tokens', token: 'tok', platform: 'android', device: 'run-1' },
    ],
    [
      'a typed signature',
      new TypedSignatureBody('Ann', false),
      {
        type: 'signatures',
        height: 100,
        'is-default': false,
        'is-initials-type': false,
        json: { text: 'Ann', font: 'MrsSaintDelafield-Regular.ttf' },
      },
    ],
  ])('%s', (_name, body, expected) => {
    expectExactJson(body.toJson(), expected);
  });

  // Compares the list of keys in order. `type` leads because `baseJson` is spread first, and there
  // is no `id` since the settings body never passes one.
  it('writes push settings under their service keys', () => {
    expect(Object.keys(new PushSettingsBody(pushSettings).toJson())).toEqual([
      'type',
      'sign_request_new',
      'sign_request_rejected',
      'sign_request_voided',
      'sign_request_finalized',
      'sign_request_reminder',
      'invite_to_organization',
      'document_shared_view_only',
      'document_shared_edit',
      'folder_shared_view_only',
      'folder_shared_edit',
    ]);
  });

  // The flat map holds `send-invite-email: null` at this point; the writer must drop it. With no
  // document or entity given, the result has no `relationships` member either.
  it('sends a permission change without send-invite-email', () => {
    const document = writeJsonApiDocument(
      new DocumentPermissionBody({ id: 'p1', permission: 'VIEWER' }).toJson(),
    );
    expect(document).toStrictEqual({
      data: {
        type: 'permissions',
        id: 'p1',
        attributes: { 'form-fill-recipient': true, permission: 'VIEWER' },
      },
      included: [],
    });
  });

  // The same class without an id: `data` has no `id`, the flag is now a real attribute, and both
  // `{ type, id }` maps move out of the attributes into `relationships`, each wrapped in `data`.
  it('sends an invitation with its document and entity as relationships', () => {
    const body = new DocumentPermissionBody({
      permission: 'ADMIN',
      sendInviteEmail: true,
      documentId: 'd1',
      entityId: 'e1',
    });
    expect(writeJsonApiDocument(body.toJson()).data).toStrictEqual({
      type: 'permissions',
      attributes: { 'send-invite-email': true, 'form-fill-recipient': true, permission: 'ADMIN' },
      relationships: {
        document: { data: { type: 'documents', id: 'd1' } },
        entity: { data: { type: 'entities', id: 'e1' } },
      },
    });
  });

  // Passing an array of maps makes `data` an array in the same order. The fields have no
  // attributes, so that member is absent, while each referenced role is also listed under
  // `included` by type and id.
  it('writes form field assignments as one list document', () => {
    const bodies = [new FormFieldRoleBody('ff1', 'r1'), new FormFieldRoleBody('ff2', 'r2')];
    expect(writeJsonApiDocument(bodies.map((body) => body.toJson()))).toStrictEqual({
      data: [
        {
          type: 'formfields',
          id: 'ff1',
          relationships: { 'document-role': { data: { type: 'document-roles', id: 'r1' } } },
        },
        {
          type: 'formfields',
          id: 'ff2',
          relationships: { 'document-role': { data: { type: 'document-roles', id: 'r2' } } },
        },
      ],
      included: [
        { type: 'document-roles', id: 'r1' },
        { type: 'document-roles', id: 'r2' },
      ],
    });
  });
});

// An undefined and an empty token must both give an object without the `dt` key. The strict
// comparison matters, because `{ dt: undefined }` would not equal `{}` here.
describe('accessTokenQuery', () => {
  it.each<[string | undefined, JsonObject]>([
    [undefined, {}],
    ['', {}],
    ['t', { dt: 't' }],
  ])('%s', (token, query) => {
    expect(accessTokenQuery(token)).toStrictEqual(query);
  });
});
