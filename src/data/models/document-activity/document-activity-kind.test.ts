import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sharedLogger } from '../../../shared/log';
import { activity, loadEnglish } from './activity-fixtures.test-support';
import { parseActivity } from './document-activity-kind';

beforeAll(loadEnglish);

const icon = (name: string) => `assets/images/ic_document_activity_${name}.svg`;

describe('parseActivity', () => {
  it.each([
    ['DOCUMENT_RENAME', {}, 'Renamed from "" to ""', 'by', 'renamed_to_email'],
    [
      'DOCUMENT_RENAME',
      { parameters: { old_title: 'Lease', new_title: 'Lease 2027' } },
      'Renamed from "Lease" to "Lease 2027"',
      'by',
      'renamed_to_email',
    ],
    [
      'DOCUMENT_EMAIL',
      { parameters: { email: 'ava@example.test' } },
      'Emailed to ava@example.test',
      'by',
      'emailed_to_email',
    ],
    [
      'SIGNER_EMAIL_CHANGE',
      { parameters: { new: { email: 'liam@example.test' } } },
      'Signer changed to liam@example.test',
      'by',
      'signer_changed_to_email',
    ],
    ['SIGNER_EMAIL_SENT', {}, 'Signing invitation sent', 'to', 'email_sent'],
    ['FAX_RECEIVED', {}, 'Fax received', 'from', 'fax'],
    ['SIGN_REQUEST_EXPIRED', {}, 'Sign request expired', '', 'voided'],
    ['SIGNER_EXPIRED', {}, 'Signing period expired', '', 'voided'],
    ['SIGNER_PHONE_VERIFIED', {}, 'Location access denied', 'by', 'location_blocked'],
    [
      'PRIVACY_MODIFY',
      { parameters: { new: { privacy: 'PUBLIC' } } },
      'Privacy changed to Public',
      'by',
      'changed_privacy_to_public',
    ],
    [
      'PRIVACY_MODIFY',
      { parameters: { new: { privacy: 'ORGANIZATION_VIEWABLE' } } },
      'Privacy changed to Organization viewable',
      'by',
      'changed_privacy_to_public',
    ],
    [
      'PRIVACY_MODIFY',
      { parameters: { new: { privacy: 'PRIVATE' } } },
      'Privacy changed to Private',
      'by',
      'changed_privacy_to_private',
    ],
    ['PRIVACY_MODIFY', {}, 'Privacy changed to ', 'by', 'changed_privacy_to_private'],
  ])('%s %j reads "%s"', (type, record, title, preposition, iconName) => {
    expect(parseActivity(activity({ 'activity-type': type, ...record }))).toEqual({
      title,
      preposition,
      iconAsset: icon(iconName),
    });
  });

  it.each([
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    [null, 'null'],
    ['document_view', 'document_view'],
  ])('shows a type it does not know (%s) as undefined and logs it', (type, logged) => {
    const debug = vi.spyOn(sharedLogger, 'debug').mockImplementation(() => undefined);
    expect(parseActivity(activity({ 'activity-type': type }))).toEqual({
      title: 'Undefined status',
      preposition: 'by',
      iconAsset: icon('finalized'),
    });
    expect(debug).toHaveBeenCalledWith(`Undefined type: ${logged}`);
    debug.mockRestore();
  });
});
