/*
 * Checks what the enumeration builders promise, using real enumerations as samples: text form,
 * declaration order, wire values, lookup by name and by wire, identity and freezing. The expected
 * lists are written out by hand rather than derived from the enumerations, so a renamed wire value
 * or a reordered member fails here.
 */
import { describe, expect, it } from 'vitest';
import { enumByName, enumByWire, type EnumMember } from './define-enum';
import { AuthenticationStatusLocal, LogLevel, WsResponseMessageType } from './core-enums';
import {
  DocumentFilterByPrivacy,
  DocumentFilterByStatus,
  DocumentFilterByStatusWeb,
  DocumentScreenType,
  DocumentTypeQuery,
  documentFilterQueryParameter,
} from './document-list-enums';
import { DocumentPrivacy, QyActionResult } from './document-operation-enums';
import { _SignerSettingsActions } from './editor-enums';
import { MfaResendableKey, SocialAuthProvider } from './account-enums';

/**
 * The widest member type that still has a `wire`, so that enumerations with different names and
 * fields fit in one table.
 */
type WireMember = EnumMember<string, string, { wire: string }>;

describe('enumerations', () => {
  it.each([
    [AuthenticationStatusLocal.unerified, 'AuthenticationStatusLocal.unerified'],
    [_SignerSettingsActions.removeSinger, '_SignerSettingsActions.removeSinger'],
    [DocumentFilterByStatus.inProgressMyTurn, 'DocumentFilterByStatus.inProgressMyTurn'],
    [QyActionResult.success, 'QyActionResult.success'],
    [LogLevel.DEBUG, 'LogLevel.DEBUG'],
    [MfaResendableKey.phone, 'MfaResendableKey.phone'],
  ])('writes %s as its text form', (member, text) => {
    // `String()` and the template literal below both end in the member's own `toString`, which
    // returns a text fixed when the member was built.
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it.each<[string, { values: readonly WireMember[] }, string[]]>([
    ['DocumentPrivacy', DocumentPrivacy, ['PRIVATE', 'PUBLIC', 'ORGANIZATION_VIEWABLE']],
    [
      'DocumentFilterByStatusWeb',
      DocumentFilterByStatusWeb,
      ['my_turn', 'waiting', 'finalized', 'error', 'rejected', 'removed', 'expired', 'voided'],
    ],
    ['DocumentTypeQuery', DocumentTypeQuery, ['inbox', 'sent', 'documents', 'templates', 'all', 'copies']],
    [
      'DocumentScreenType',
      DocumentScreenType,
      [
        'Documents',
        'Templates',
        'Sent',
        'Inbox',
        'Dashboard',
        'TemplateCopies',
        'FolderDocuments',
        'AllDocuments',
      ],
    ],
    [
      'WsResponseMessageType',
      WsResponseMessageType,
      ['confirm_subscription', 'reject_subscription', 'welcome', 'ping'],
    ],
    ['SocialAuthProvider', SocialAuthProvider, ['apple', 'google']],
  ])(
    '%s keeps its wire values in declaration order and reads each back to its member',
    (_name, enumeration, wires) => {
      expect(enumeration.values.map((member) => member.wire)).toEqual(wires);
      // Positions must run 0, 1, 2 and so on without gaps, because `logMessage` chooses by
      // `index`.
      expect(enumeration.values.map((member) => member.index)).toEqual(wires.map((_, index) => index));
      // `toBe` compares identity. If two members shared a wire value, `enumByWire` would return
      // the first for both, and this check would fail on the second.
      for (const member of enumeration.values) expect(enumByWire(enumeration, member.wire)).toBe(member);
      expect(enumByWire(enumeration, 'NOT_A_VALUE')).toBeUndefined();
    },
  );

  // The options have an order of their own: `voided` is sixth and `removed` last, while the
  // service enumeration has them the other way round. The link must therefore go through
  // `service`, not through `index`.
  it('pairs each filter option with its service value and query parameter', () => {
    expect(DocumentFilterByStatus.values.map((option) => option.service.wire)).toEqual([
      'my_turn',
      'waiting',
      'finalized',
      'error',
      'rejected',
      'voided',
      'expired',
      'removed',
    ]);
    // Traced: the option's `service` has the enumName `DocumentFilterByPrivacyWeb`, which selects
    // the parameter `privacy`, and its wire value is `share_link`, not the member name.
    const shared = DocumentFilterByPrivacy.hasSharedLink.service;
    expect([documentFilterQueryParameter[shared.enumName], shared.wire]).toEqual(['privacy', 'share_link']);
  });

  it('finds members by name and compares them by identity', () => {
    expect(enumByName(QyActionResult, 'dismiss')).toBe(QyActionResult.dismiss);
    // `toString` exists on the enumeration object by inheritance, so plain property access would
    // return a function. The lookup searches only the names in `values`.
    expect(enumByName(QyActionResult, 'toString')).toBeUndefined();
    expect(Object.isFrozen(QyActionResult.success)).toBe(true);
  });
});
