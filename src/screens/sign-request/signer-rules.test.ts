/*
 * Exercises the signer rules on states built by hand: the error a row gets, how errors of rows
 * with one address depend on each other, and how new roles get names, colours and rows.
 * `signerRow` makes a row, `stateOf` puts rows in a state, the validator returns a state with
 * errors set, and `errorOf` reads one row's error back. State passes through arguments and
 * results, so each change must be followed by a validation before its effect on errors shows.
 */
import { FormFieldKind } from '../../data/models/form-field';
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { EmptyEmailError, InvalidEmailError } from '../../features/credentials-validation/credential-errors';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import {
  copyState,
  initialSignRequestState,
  signerEmail,
  type SignRequestSigner,
  type SignRequestState,
} from './sign-request-records';
import { SignerListEditor } from './signer-list-editor';
import type { RoleValueNeedToBeUniqueError } from './signer-rules';
import {
  colorToHexString,
  roleColorForName,
  roleColorPalette,
  RoleNeedHasFieldsOrCanAnnotateError,
  SignerDefaultNamer,
  SignerFromRoleMapper,
  SignerRoleValidator,
} from './signer-rules';

beforeAll(async () => {
  // The error classes and the default names translate their texts when they are made, and the
  // expected names such as "Signer 2" are the English ones.
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

/**
 * One field is enough to satisfy the fields-or-annotate rule, so rows that keep it test the
 * address rules alone.
 */
const field = { id: 'f', fieldType: FormFieldKind.text, autofillKey: undefined, prefillValue: undefined };

/**
 * With a good address that no other row has, the defaults pass every rule. `changes` is spread
 * last, so a test can override any of them, for example with `fields: []`.
 */
function signerRow(id: string, email: string, changes: Partial<SignRequestSigner> = {}): SignRequestSigner {
  return {
    id,
    name: `Role ${id}`,
    queuePosition: 1,
    receivesFinalCopy: true,
    canAnnotate: false,
    fields: [field],
    email: signerEmail(email),
    error: undefined,
    colour: 0xff4caf50,
    prefillExpanded: false,
    ...changes,
  };
}

const stateOf = (...signers: SignRequestSigner[]): SignRequestState =>
  copyState(initialSignRequestState, { signers });
const validator = new SignerRoleValidator(new SignerListEditor());
/**
 * Gives undefined for an unknown id as well as for a row without an error, so a mistyped id would
 * still satisfy `toBeUndefined`.
 */
const errorOf = (state: SignRequestState, id: string) =>
  state.signers.find((signer) => signer.id === id)?.error;

describe('signer validation', () => {
  it.each([
    ['an empty address', signerRow('a', ''), EmptyEmailError],
    ['a malformed address', signerRow('a', 'ann@'), InvalidEmailError],
    [
      'a good address without fields or annotation',
      signerRow('a', 'ann@example.com', { fields: [] }),
      RoleNeedHasFieldsOrCanAnnotateError,
    ],
    [
      'a good address that may annotate',
      signerRow('a', 'ann@example.com', { fields: [], canAnnotate: true }),
      undefined,
    ],
    ['a good address with fields', signerRow('a', 'ann@example.com'), undefined],
  ])('gives %s its error', (_, row, expected) => {
    const error = errorOf(validator.validateRow('a', stateOf(row)), 'a');
    if (expected === undefined) expect(error).toBeUndefined();
    else expect(error).toBeInstanceOf(expected);
  });

  it('tells every row that shares an address which rows share it, validated in order', () => {
    const state = validator.validateAll(
      stateOf(
        signerRow('1', 'x@example.com'),
        signerRow('2', 'x@example.com'),
        signerRow('3', 'x@example.com'),
      ),
    );
    // Each row lists the others in state order and then itself: row 2 finds 1 and 3 and appends 2.
    // A row that gets this error leaves the other rows alone, so validating row 3 does not rewrite
    // the list of row 1.
    expect(state.signers.map((signer) => (signer.error as RoleValueNeedToBeUniqueError).ids)).toEqual([
      ['2', '3', '1'],
      ['1', '3', '2'],
      ['1', '2', '3'],
    ]);
  });

  it('compares addresses exactly, and lets an address error hide the shared one', () => {
    expect(
      errorOf(
        validator.validateAll(stateOf(signerRow('1', 'X@example.com'), signerRow('2', 'x@example.com'))),
        '1',
      ),
    ).toBeUndefined();
    // Two empty texts are equal, so the rows do count as sharing, but the address error is already
    // set and `??=` keeps it.
    expect(
      errorOf(validator.validateAll(stateOf(signerRow('1', ''), signerRow('2', ''))), '1'),
    ).toBeInstanceOf(EmptyEmailError);
  });

  it('clears the shared-address error of the rows a changed row no longer shares with', () => {
    const editor = new SignerListEditor();
    let state = validator.validateAll(
      stateOf(
        signerRow('1', 'x@example.com'),
        signerRow('2', 'x@example.com'),
        signerRow('3', 'x@example.com'),
      ),
    );
    // `setEmail` comes first, then validation of the changed row. Row 1 now has no error, so its
    // id is taken out of the other lists: row 2 goes from 1, 3, 2 to 3, 2 and row 3 from 1, 2, 3
    // to 2, 3.
    state = validator.validateRow('1', editor.setEmail(state, '1', signerEmail('new@example.com')));
    expect(errorOf(state, '1')).toBeUndefined();
    expect((errorOf(state, '3') as RoleValueNeedToBeUniqueError).ids).toEqual(['2', '3']);
    // Taking 2 out of row 3's list leaves one id. Fewer than two means nothing is shared, so row 3
    // loses its error without being validated itself.
    state = validator.validateRow('2', editor.setEmail(state, '2', signerEmail('other@example.com')));
    expect(errorOf(state, '3')).toBeUndefined();
  });
});

describe('default names and colours of new roles', () => {
  // Counting starts at the number of names, not at the highest number in use. In the third case it
  // starts at 2, finds "Signer 2" and "Signer 3" taken and stops at 4; in the fourth, "Ann" counts
  // as a row, so 2 is tried first and 3 is free.
  it.each([
    [[], 'Signer 0'],
    [['Signer 0', 'Signer 1'], 'Signer 2'],
    [['Signer 2', 'Signer 3'], 'Signer 4'],
    [['Ann', 'Signer 2'], 'Signer 3'],
  ])('names the role after %j %s', (names, expected) => {
    expect(new SignerDefaultNamer().nextDefaultName(names)).toBe(expected);
  });

  it('writes colours as # and eight lower-case digits, alpha first', () => {
    expect(colorToHexString(0xff4caf50)).toBe('#ff4caf50');
    expect(colorToHexString(0xff000000)).toBe('#ff000000');
    expect(colorToHexString(0x00000001)).toBe('#00000001');
  });

  it('gives the empty name the first colour, and every name an opaque palette colour', () => {
    expect(roleColorForName('')).toEqual({ name: '', badgeColor: '#ff4caf50' });
    // The palette mixes upper and lower case while `colorToHexString` writes lower case, so
    // entries are brought to that form first: "#F9A825" becomes "#fff9a825".
    const palette = new Set(roleColorPalette.map((hex) => `#ff${hex.slice(1).toLowerCase()}`));
    fc.assert(
      fc.property(fc.string(), (name) => palette.has(roleColorForName(name).badgeColor)),
      { seed: 16, numRuns: 300 },
    );
  });

  it('makes a row of a role, naming a nameless one from its place counting from one', () => {
    const role = {
      id: 'r',
      name: undefined,
      email: undefined,
      queuePosition: 0,
      canFreeEdit: true,
      receivesFinalCopy: false,
      badgeColor: '#2196F3',
    };
    // Index 0 gives "Signer 1", whereas `nextDefaultName` calls the first role "Signer 0". The
    // badge colour gains a full alpha byte, and `canFreeEdit` becomes `canAnnotate`.
    expect(new SignerFromRoleMapper().signerFromRole(role, 0)).toEqual({
      id: 'r',
      name: 'Signer 1',
      queuePosition: 0,
      email: signerEmail(''),
      fields: [],
      colour: 0xff2196f3,
      receivesFinalCopy: false,
      canAnnotate: true,
      prefillExpanded: false,
      error: undefined,
    });
  });
});
