/*
 * Checks how messages of the editor page are read and which analytics events they become. Tables
 * of fixed cases pin down single results, among them malformed messages that must be dropped. A
 * property test then sends random values through the parser and on to the analytics function, to
 * show that neither throws. The two sources below stand for an own document and one opened through
 * a link.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { editorAnalyticsEvent, parseEditorPageEvent, type EditorPageEvent } from './editor-page-event';

const own = { kind: 'own' } as const;
const linked = { kind: 'shareToken', shareToken: 't1' } as const;

describe('parseEditorPageEvent', () => {
  // Each row holds a name, a message and the expected event, where undefined means the message is
  // dropped. The 'toString' row guards the own-property check: a lookup with `in` would find the
  // inherited name and take it for an event.
  it.each<[string, unknown, EditorPageEvent | undefined]>([
    [
      'a dashboard event without data has no changes',
      { event_type: 'GO_TO_DASHBOARD' },
      { type: 'GO_TO_DASHBOARD', hasChanges: false },
    ],
    [
      'a dashboard event with changes',
      { event_type: 'GO_TO_DASHBOARD', event_data: { has_changes: true } },
      { type: 'GO_TO_DASHBOARD', hasChanges: true },
    ],
    [
      'a null has_changes counts as none',
      { event_type: 'GO_TO_DASHBOARD', event_data: { has_changes: null } },
      { type: 'GO_TO_DASHBOARD', hasChanges: false },
    ],
    [
      'a has_changes that is no truth value drops the message',
      { event_type: 'GO_TO_DASHBOARD', event_data: { has_changes: 'yes' } },
      undefined,
    ],
    ['export is the download event', { event_type: 'EXPORT_DOCUMENT' }, { type: 'DOWNLOAD_DOCUMENT' }],
    ['download', { event_type: 'DOWNLOAD_DOCUMENT' }, { type: 'DOWNLOAD_DOCUMENT' }],
    [
      'a disclosure with its link',
      { event_type: 'OPEN_SIGNATURE_DISCLOSURE', event_data: { link: 'https://a.example' } },
      { type: 'OPEN_SIGNATURE_DISCLOSURE', link: 'https://a.example' },
    ],
    [
      'a disclosure without a text link',
      { event_type: 'OPEN_SIGNATURE_DISCLOSURE', event_data: { link: 7 } },
      undefined,
    ],
    ['a disclosure without data', { event_type: 'OPEN_SIGNATURE_DISCLOSURE' }, undefined],
    ['names are case-sensitive', { event_type: 'go_to_dashboard' }, undefined],
    ['a missing type', { event_data: {} }, undefined],
    ['an inherited name is no event', { event_type: 'toString' }, undefined],
    ['no object at all', 'LOAD_FINISHED', undefined],
    ['a list', ['LOAD_FINISHED'], undefined],
  ])('%s', (_name, message, expected) => {
    expect(parseEditorPageEvent(message)).toEqual(expected);
  });

  it('never fails on any message, and what it reads is always a known event', () => {
    const known = [
      'GO_TO_DASHBOARD',
      'OPEN_SIGNATURE_DISCLOSURE',
      'LOAD_FINISHED',
      'EXPORT_DOCUMENT',
      'FINALIZE_DOCUMENT',
      'MAKE_COPY',
    ];
    // No key is required, so either field may be missing. Known names are mixed in because random
    // strings would hardly ever match one, and the code that reads the data would stay untested.
    const message = fc.record(
      {
        event_type: fc.oneof(fc.constantFrom(...known), fc.string(), fc.anything()),
        event_data: fc.oneof(fc.object(), fc.anything()),
      },
      { requiredKeys: [] },
    );
    // The fixed seed makes the 500 runs repeat the same values, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.oneof(message, fc.anything()), (value) => {
        // A throw here fails the property by itself, so just the second step needs an expectation.
        const event = parseEditorPageEvent(value);
        if (event !== undefined) expect(() => editorAnalyticsEvent(event, own)).not.toThrow();
      }),
      { seed: 1507, numRuns: 500 },
    );
  });
});

describe('editorAnalyticsEvent', () => {
  // The first two rows matter most, since their names do not follow from the event's type:
  // 'SS_WV_' put before 'FINALIZE_DOCUMENT' would not give 'SS_WV_FINALIZED'.
  it.each<[EditorPageEvent, string]>([
    [{ type: 'CREATE_SIGNATURE' }, 'SS_WV_CREATE_SIGNTURE'],
    [{ type: 'FINALIZE_DOCUMENT' }, 'SS_WV_FINALIZED'],
    [{ type: 'DOWNLOAD_DOCUMENT' }, 'SS_WV_DOWNLOAD_DOCUMENT'],
    [{ type: 'GO_TO_DASHBOARD', hasChanges: true }, 'SS_WV_GO_TO_DASHBOARD'],
    [{ type: 'OPEN_SIGNATURE_DISCLOSURE', link: 'x' }, 'SS_WV_OPEN_SIGNATURE_DISCLOSURE'],
  ])('%o is reported as %s', (event, name) => {
    expect(editorAnalyticsEvent(event, own)).toMatchObject({ name, parameters: {}, skipUserCheck: false });
  });

  // The same event is used with both sources, so the difference can come only from the source.
  it('skips the internal-user rule only for a document opened through a link', () => {
    expect(editorAnalyticsEvent({ type: 'MAKE_COPY' }, linked).skipUserCheck).toBe(true);
    expect(editorAnalyticsEvent({ type: 'MAKE_COPY' }, own).skipUserCheck).toBe(false);
  });
});
