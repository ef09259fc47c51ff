/*
 * Tests the path of push settings from the service's JSON to groups and back to the resource that
 * is saved. A property test feeds random flags through reading, grouping and flattening, and a
 * plain example checks how a group's single value is formed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PushSettingsBody } from '../../data/api/request-bodies/notification-and-support-bodies';
import { readPushSettings } from '../../repositories/account/push-settings-api';
import { groupPushSettings, groupValue, pushSettingsFromData } from './push-notification-settings';

/** Every attribute the saved resource carries. */
const names = Object.keys(new PushSettingsBody(readPushSettings({})).toJson()).filter(
  (key) => key !== 'type',
);

describe('push-notification settings from the service', () => {
  it('reads absent and null flags as on, saves both edit flags as their view flags, and fails on any other value', () => {
    // Mixes valid flags with strings and integers, so both the accepting and the throwing branch
    // are exercised.
    const value = fc.oneof(
      fc.boolean(),
      fc.constant(null),
      fc.constant(undefined),
      fc.string(),
      fc.integer(),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...names), value), (attributes) => {
        // Drops undefined entries, which turns them into absent keys; null stays in as a value of
        // its own.
        const json = Object.fromEntries(Object.entries(attributes).filter(([, flag]) => flag !== undefined));
        // One bad value is enough to fail the whole read, even beside valid flags: the number 0 is
        // not taken as false.
        const wrong = Object.values(json).some((flag) => flag !== null && typeof flag !== 'boolean');
        if (wrong) {
          expect(() => readPushSettings(json)).toThrow();
          return;
        }
        const saved = pushSettingsFromData(groupPushSettings(readPushSettings(json)));
        // Absent and null give true, while an explicit false stays false.
        const expected = (name: string) => (json[name] ?? true) as boolean;
        expect(saved.signRequestNew).toBe(expected('sign_request_new'));
        expect(saved.inviteToOrganization).toBe(expected('invite_to_organization'));
        // Compared with the view flag on purpose: a view flag of false saves the edit flag as
        // false, whatever edit value was read.
        expect(saved.documentSharedEdit).toBe(expected('document_shared_view_only'));
        expect(saved.folderSharedEdit).toBe(expected('folder_shared_view_only'));
      }),
      { seed: 19, numRuns: 300 },
    );
  });

  it('shows a group on only while all of its settings are', () => {
    // One of the five sign-request settings is off and the rest default to on, so that group alone
    // shows as off.
    const [signRequests, shared, invites] = groupPushSettings(readPushSettings({ sign_request_new: false }));
    expect([signRequests, shared, invites].map((group) => group !== undefined && groupValue(group))).toEqual([
      false,
      true,
      true,
    ]);
  });
});
