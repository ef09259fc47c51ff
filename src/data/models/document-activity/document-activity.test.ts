/*
 * Checks how a flattened JSON record becomes an activity: which fields are kept and under which
 * names, how the new value is sorted into its two kinds, and that a wrongly typed value fails the
 * read.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json-read-error';
import { activity } from './activity-fixtures.test-support';

describe('reading a document activity', () => {
  it('keeps the type, time, author, document and parameters of the flattened record', () => {
    // `view_count` and `old` are valid here but have no counterpart in the result; the reader only
    // checks their types.
    const read = activity({
      id: 'a7',
      'activity-type': 'FAX_RECEIVED',
      'updated-at': '2026-12-26T15:07:00Z',
      'created-at': '2026-12-26T15:06:00Z',
      document: { id: 'd1', title: 'Lease', 'is-template': false },
      parameters: {
        inbound_fax_from: '+1 415 555 0142',
        document_title: 'Lease',
        document_hash_id: 'd1',
        view_count: 3,
        old: { email: 'x@example.test' },
      },
    });
    expect(read).toMatchObject({
      id: 'a7',
      activityType: 'FAX_RECEIVED',
      updatedAt: '2026-12-26T15:07:00Z',
      user: undefined,
      destroyedDocumentId: undefined,
    });
    expect(read.document).toMatchObject({ id: 'd1', title: 'Lease' });
    expect(read.parameters).toMatchObject({
      inboundFaxFrom: '+1 415 555 0142',
      documentTitle: 'Lease',
      documentHashId: 'd1',
      newValue: undefined,
    });
  });

  // An e-mail decides the kind. An empty object still counts as a privacy change, with its privacy
  // undefined, and is not the same as having no new value.
  it.each([
    [{ email: 'new@example.test' }, { kind: 'emailChange', email: 'new@example.test' }],
    [{ privacy: 'PUBLIC' }, { kind: 'privacyChange', privacy: 'PUBLIC' }],
    [{}, { kind: 'privacyChange', privacy: undefined }],
  ])('reads the new value %j as %j', (value, expected) => {
    expect(activity({ parameters: { new: value } }).parameters?.newValue).toEqual(expected);
  });

  // `view_count`, `signer_id` and `old` are among the cases although the result doesn't carry
  // them: a wrong type there must fail the whole record as well.
  it.each([
    [{ 'activity-type': 5 }],
    [{ 'updated-at': false }],
    [{ parameters: { view_count: 'three' } }],
    [{ parameters: { signer_id: 12 } }],
    [{ parameters: { old: { email: 1 } } }],
    [{ parameters: { new: { privacy: 2 } } }],
  ])('fails on a value of the wrong type: %j', (record) => {
    expect(() => activity(record)).toThrow(JsonReadError);
  });
});
