/*
 * Follows a push through its whole path: raw message, payload kind, flat payload map and back to a
 * kind. The first group covers what makes a message or its event unreadable, the second the exact
 * map written for an event, and the third what a map gives when it is parsed. The helpers start
 * from a raw message with JSON text inside, so these tests run the reading code as well and not
 * just the mapping.
 */
import { describe, expect, it } from 'vitest';
import { parsePayload, PayloadType, payloadMapOf, pushPayloadOf } from './push-notification-kind';
import { PushMessageFormatError, readReceivedPushMessage } from './received-push-message';

/**
 * Builds a complete raw message and reads it. The extra entries are spread last, so they can add a
 * notification, replace a value or blank out a required key with undefined.
 */
function push(eventType: string, eventData: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return readReceivedPushMessage({
    PUSH_NOTIFICATION_ID: 'pn-1',
    PUSH_NOTIFICATION_TRACK_OPEN: 'o',
    PUSH_NOTIFICATION_TRACK_DELIVERY: 'd',
    event_type: eventType,
    event_data: JSON.stringify(eventData),
    ...extra,
  });
}

/**
 * Runs a push all the way to its flat map, so the expected maps below cover both the event reading
 * and the key table.
 */
const payloadOfPush = (eventType: string, eventData: Record<string, unknown>) =>
  payloadMapOf(pushPayloadOf(push(eventType, eventData)));

describe('reading a push message', () => {
  it('gives the id, the event and the notification texts', () => {
    const message = push(
      'sign_request_new',
      { entity_id: 'e1' },
      { notification: JSON.stringify({ title: 'New', body: 'Sign it' }) },
    );
    // The two tracking values must be present in the raw message, yet the message read from it
    // does not contain them. The event data stays undecoded JSON text at this stage.
    expect(message).toEqual({
      id: 'pn-1',
      eventType: 'sign_request_new',
      eventData: '{"entity_id":"e1"}',
      notification: { title: 'New', body: 'Sign it' },
    });
  });

  // Each case spoils one entry of an otherwise valid message. An event_data that is already an
  // object is refused, because it has to arrive as JSON text.
  it.each([
    ['a required key is missing', { PUSH_NOTIFICATION_TRACK_OPEN: undefined }],
    ['a required value is not a text', { event_data: { entity_id: 'e1' } }],
    ['the notification is not JSON', { notification: 'New!' }],
    ['the notification has no body', { notification: JSON.stringify({ title: 'New' }) }],
  ])('fails when %s', (_case, extra) => {
    // The failure comes from reading the message inside the helper; no payload is worked out here.
    expect(() => push('sign_request_new', {}, extra)).toThrow(PushMessageFormatError);
  });

  it.each([
    ['event data that is not an object', '[1]'],
    ['a field that is not a text', JSON.stringify({ document_id: 7 })],
  ])('fails to work out the kind of %s', (_case, eventData) => {
    // The event data is swapped after the message was read, so the error can only come from
    // pushPayloadOf. An array is valid JSON but not an object, and 7 is valid JSON but not a text.
    const message = { ...push('sign_request_new', {}), eventData };
    expect(() => pushPayloadOf(message)).toThrow(PushMessageFormatError);
  });
});

describe('the payload of a push', () => {
  // Each case gives the event type, the event data as sent and the map expected from it. Empty
  // texts in the expected map are fields the event lacked or does not have at all, such as the
  // sender of a voided request.
  it.each([
    [
      'a new sign request',
      'sign_request_new',
      { entity_id: 'e1', sender_email: 'a@b.c', sender_name: 'Ann', document_id: 'd1' },
      {
        entity_id: 'e1',
        type: 'notification.sign_request_new data',
        sender_email: 'a@b.c',
        document_id: 'd1',
        sender_name: 'Ann',
        entity_slug: '',
      },
    ],
    [
      'a rejected sign request with camel-case keys',
      'sign_request_rejected',
      {
        entity_id: 'e1',
        document_id: 'd1',
        document_title: 'NDA',
        rejecterEmail: 'r@b.c',
        rejecterName: 'Rob',
        personalMessage: 'No',
      },
      {
        entity_id: 'e1',
        type: 'notification.sign_request_rejected',
        document_id: 'd1',
        document_title: 'NDA',
        rejecter_email: 'r@b.c',
        rejecter_name: 'Rob',
        personal_message: 'No',
        entity_slug: '',
      },
    ],
    [
      'a voided sign request',
      'sign_request_voided',
      { entity_id: 'e1', document_id: 'd1', document_title: 'NDA' },
      {
        entity_id: 'e1',
        type: 'notification.sign_request_voided',
        document_id: 'd1',
        document_title: 'NDA',
        sender_email: '',
        sender_name: '',
      },
    ],
    [
      'a shared document without the template flag',
      'document_shared_view_only',
      { entity_id: 'e1', owner_email: 'o@b.c', role: 'viewer', document_id: 'd1', document_title: 'NDA' },
      {
        entity_id: 'e1',
        type: 'notification.document_new_collaboration_invite',
        owner_email: 'o@b.c',
        owner_name: '',
        role: 'viewer',
        document_id: 'd1',
        document_is_template: 'false',
        document_title: 'NDA',
      },
    ],
    [
      'a shared folder whose name comes under the camel-case key',
      'folder_shared_edit',
      { entity_id: 'e1', folder_id: 'f1', folderSlug: 'f-slug', folderName: 'Contracts' },
      {
        entity_id: 'e1',
        type: 'notification.folder_new_collaboration_invite',
        owner_email: '',
        owner_name: '',
        role: '',
        folder_id: 'f1',
        folder_slug: 'f-slug',
        folder_title: 'Contracts',
      },
    ],
    [
      'an unknown event',
      'sign_request_expired',
      { entity_id: 'e1' },
      { entity_id: '', type: PayloadType.generic },
    ],
  ])('writes %s', (_case, eventType, eventData, expected) => {
    const payload = payloadOfPush(eventType, eventData);
    expect(payload).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared on its own: entity_id, type,
    // then the further keys as the table lists them.
    expect(Object.keys(payload)).toEqual(Object.keys(expected));
  });

  it('gives the same payload for both kinds of document share', () => {
    // The fields are the same for both calls, so only the event type could make a difference. The
    // flag is set here, while the case in the table above leaves it out.
    const fields = { entity_id: 'e1', document_id: 'd1', document_is_template: true };
    expect(payloadOfPush('document_shared_edit', fields)).toEqual(
      payloadOfPush('document_shared_view_only', fields),
    );
  });

  // The flag is not converted: a text such as "yes" fails the push, where a missing flag would
  // count as false.
  it('rejects a template flag that is not a boolean', () => {
    expect(() => pushPayloadOf(push('document_shared_edit', { document_is_template: 'yes' }))).toThrow(
      PushMessageFormatError,
    );
  });
});

describe('reading a payload back', () => {
  // Every field the event can carry is filled in. A missing one would be written as an empty text
  // and come back as that instead of undefined, so the two kinds would differ.
  it.each([
    [
      'sign_request_finalized',
      { entity_id: 'e1', document_id: 'd1', document_title: 'NDA', personal_message: 'Done' },
    ],
    [
      'document_shared_edit',
      {
        entity_id: 'e1',
        owner_email: 'o@b.c',
        owner_name: 'Olga',
        role: 'editor',
        document_id: 'd1',
        document_title: 'T',
        document_is_template: true,
      },
    ],
    [
      'invite_to_organization',
      {
        entity_id: 'e1',
        owner_email: 'o@b.c',
        owner_name: 'Olga',
        role: 'member',
        organization_slug: 'acme',
        organization_id: 'o1',
      },
    ],
    [
      'sign_request_reminder',
      { entity_id: 'e1', sender_email: 's@b.c', sender_name: 'Sam', document_id: 'd1' },
    ],
  ])('gives back the kind that %s wrote', (eventType, eventData) => {
    const kind = pushPayloadOf(push(eventType, eventData));
    // Comparing whole kinds also shows that the template flag comes back as a boolean, although
    // the map holds it as the text "true".
    expect(parsePayload(payloadMapOf(kind))).toEqual(kind);
  });

  // The comparison is exact, so other spellings of true count as false and do not fail.
  it('counts only the text "true" as a template', () => {
    const payload = { type: PayloadType.documentShared, document_is_template: 'TRUE' };
    expect(parsePayload(payload)).toMatchObject({ documentIsTemplate: false });
  });

  // The type of a new sign request ends in " data", so the text without that ending is not a known
  // type.
  it.each([
    ['an unknown type', { type: 'notification.sign_request_new' }],
    ['no type', { entity_id: 'e1' }],
  ])('reads %s as the generic kind', (_case, payload) => {
    // The generic kind has its type alone; the entity_id of the second case is dropped.
    expect(parsePayload(payload)).toEqual({ type: PayloadType.generic });
  });

  // Only the download id is required. Without a file path the kind gets an empty text, and without
  // an entity id it gets undefined.
  it('reads a download payload, and refuses one without its download id', () => {
    expect(parsePayload({ type: PayloadType.download, download_id: 'dl-1' })).toEqual({
      type: PayloadType.download,
      entityId: undefined,
      filePath: '',
      downloadId: 'dl-1',
    });
    // A file path does not make up for the missing id.
    expect(() => parsePayload({ type: PayloadType.download, file_path: '/f.pdf' })).toThrow(
      PushMessageFormatError,
    );
  });
});
