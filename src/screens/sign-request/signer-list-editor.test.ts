/*
 * Checks the signer list rules as pure functions: each case builds a small state, runs one or two
 * rules and compares ids, positions or fields of the result. Moves are checked by property over
 * generated list sizes and indexes, the rest by fixed examples. One editor serves all cases, which
 * works because it holds no state.
 */
import { FormFieldKind } from '../../data/models/form-field';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  copyState,
  initialSignRequestState,
  reorderAllowed,
  withPrefillValue,
  type SignRequestSigner,
} from './sign-request-records';
import { SignerListEditor, sortByQueuePosition } from './signer-list-editor';

/**
 * A signer whose name equals its id, so that results can be compared by id alone; `changes`
 * overrides any default.
 */
const row = (
  id: string,
  queuePosition: number,
  changes: Partial<SignRequestSigner> = {},
): SignRequestSigner => ({
  id,
  name: id,
  queuePosition,
  receivesFinalCopy: true,
  canAnnotate: false,
  fields: [],
  email: { text: '' },
  error: undefined,
  colour: 0,
  prefillExpanded: false,
  ...changes,
});
const editor = new SignerListEditor();
const withRows = (...signers: SignRequestSigner[]) => copyState(initialSignRequestState, { signers });
/**
 * A text field with an autofill key and no prefill value yet.
 */
const field = (id: string) => ({
  id,
  fieldType: FormFieldKind.text,
  autofillKey: 'k',
  prefillValue: undefined,
});

describe('the signer list rules', () => {
  it('allows reordering at first, and not while signing is unordered or a prefill section is open', () => {
    expect(reorderAllowed(initialSignRequestState)).toBe(true);
    expect(reorderAllowed(copyState(initialSignRequestState, { signInOrder: false }))).toBe(false);
    expect(reorderAllowed(withRows(row('a', 1, { prefillExpanded: true })))).toBe(false);
  });

  it('keeps rows of equal position in their order when sorting', () => {
    expect(
      sortByQueuePosition([row('a', 2), row('b', 1), row('c', 2), row('d', 1)]).map((signer) => signer.id),
    ).toEqual(['b', 'd', 'a', 'c']);
  });

  it('moves a row and numbers every row by its new place, for any move', () => {
    fc.assert(
      fc.property(
        fc
          .integer({ min: 1, max: 8 })
          .chain((size) => fc.tuple(fc.constant(size), fc.nat(size - 1), fc.nat(size - 1))),
        ([size, from, to]) => {
          // Both indexes lie between 0 and size - 1, so each generated move is valid, including a
          // move onto the same place.
          const ids = Array.from({ length: size }, (_, index) => `r${index}`);
          const moved = editor.move(withRows(...ids.map((id, index) => row(id, index + 1))), from, to);
          const expected = [...ids];
          // The inner splice runs first, so `to` counts in the list without the moved row. With
          // r0, r1, r2, from 0 and to 2, this gives r1, r2, r0.
          expected.splice(to, 0, ...expected.splice(from, 1));
          expect(moved.signers.map((signer) => signer.id)).toEqual(expected);
          expect(moved.signers.map((signer) => signer.queuePosition)).toEqual(
            ids.map((_, index) => index + 1),
          );
        },
      ),
      { seed: 16 },
    );
  });

  it('gives a removed row its fields back as unassigned and numbers the rest again', () => {
    const state = editor.remove(
      copyState(withRows(row('a', 1), row('b', 2, { fields: [field('f2')] }), row('c', 3)), {
        unassignedFields: [field('f1')],
      }),
      'b',
    );
    // Row c closes the gap left by b, going from position 3 to 2.
    expect(state.signers.map((signer) => [signer.id, signer.queuePosition])).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
    // The freed field goes after those already unassigned.
    expect(state.unassignedFields.map((entry) => entry.id)).toEqual(['f1', 'f2']);
  });

  it('hands every unassigned field to one row, and sets a prefill value by field id', () => {
    let state = editor.assignUnassignedFields(
      copyState(withRows(row('a', 1, { fields: [field('f0')] })), { unassignedFields: [field('f1')] }),
      'a',
    );
    expect(state.unassignedFields).toEqual([]);
    state = editor.setPrefillValue(state, 'a', 'f1', 'Ann');
    expect(state.signers[0]?.fields.map((entry) => [entry.id, entry.prefillValue])).toEqual([
      ['f0', undefined],
      ['f1', 'Ann'],
    ]);
  });

  it('leaves the lists as they are for an unknown id', () => {
    // The third call below names a row that exists and a field that does not; the others name an
    // unknown row.
    const state = withRows(row('a', 1));
    for (const changed of [
      editor.remove(state, 'x'),
      editor.assignUnassignedFields(state, 'x'),
      editor.setPrefillValue(state, 'a', 'x', 'v'),
      editor.setEmail(state, 'x', { text: 'e' }),
    ]) {
      // Compared by content, since the unknown field case still builds a new list around the
      // unchanged row.
      expect(changed.signers).toEqual(state.signers);
    }
  });

  it('keeps a prefill value when a copy gives none, and sets an empty one', () => {
    const filled = withPrefillValue(field('f'), 'v');
    // A call without a value means "keep", while an empty string is a value of its own and
    // replaces the old one.
    expect(withPrefillValue(filled).prefillValue).toBe('v');
    expect(withPrefillValue(filled, '').prefillValue).toBe('');
  });
});
