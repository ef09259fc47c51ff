/*
 * Pins down the e-mail and password rules with example tables, one randomised property and a check
 * of their order. The rule functions return an error or undefined, whereas the validator class
 * throws the first error it meets. The sign-in and collaborator e-mail rules are tested separately
 * because they disagree on some addresses.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import {
  EmptyEmailError,
  EmptyPasswordError,
  InvalidEmailError,
  InvalidPasswordError,
} from './credential-errors';
import {
  CredentialsValidator,
  emailErrorOf,
  passwordErrorOf,
  validateCollaboratorEmail,
} from './credentials-validator';

// The errors translate their text on construction, and the message test below expects the English
// wording.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

describe('the e-mail rule', () => {
  it.each([
    ['ann@example.com', undefined],
    ['ann.lee+tag@mail.example.co', undefined],
    ['', EmptyEmailError],
    [' ann@example.com', InvalidEmailError],
    ['ann@example', InvalidEmailError],
    ['ann@@example.com', InvalidEmailError],
    ['ann.lee@example1.com', InvalidEmailError],
    ['ann@ex1ample.com', undefined],
    ['ann@example.c0m', InvalidEmailError],
    ['a.b@example', InvalidEmailError],
  ])('%j gives %o', (email, expected) => {
    const error = emailErrorOf(email);
    if (expected === undefined) expect(error).toBeUndefined();
    else expect(error).toBeInstanceOf(expected);
  });
});

describe("a collaborator's e-mail rule", () => {
  // The first address is accepted here but refused by the rule above, so one function cannot stand
  // in for the other.
  it.each([
    ['ann.lee@example1.com', undefined],
    ['signer.2@example.com', undefined],
    ['ann@example.c0m', InvalidEmailError],
    ['a.b@example', InvalidEmailError],
    ['', EmptyEmailError],
  ])('%j gives %o', (email, expected) => {
    const error = validateCollaboratorEmail(email);
    if (expected === undefined) expect(error).toBeUndefined();
    else expect(error).toBeInstanceOf(expected);
  });
});

describe("a collaborator's e-mail rule on any text", () => {
  it('accepts only untrimmed-free addresses whose last "@" comes before a last label without digits', () => {
    // Purely random strings seldom look like addresses, so this generator joins two short parts
    // with an "@". The parts may be empty or hold spaces, and the domain may hold further "@"
    // signs, which yields many near misses.
    const address = fc
      .tuple(fc.stringMatching(/^[a-zA-Z0-9+._ -]{0,8}$/), fc.stringMatching(/^[a-zA-Z0-9.@ -]{0,10}$/))
      .map(([local, domain]) => `${local}@${domain}`);
    // The fixed seed repeats the same 2000 inputs on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.oneof(fc.string(), address), (text) => {
        // Refused texts end here without an assertion: the property states what acceptance
        // implies, not which addresses must be accepted.
        if (validateCollaboratorEmail(text) !== undefined) return;
        const lastDot = text.lastIndexOf('.');
        expect(text.trim()).toBe(text);
        // In 'a.b@example' the last dot is at index 1 and the "@" at 3, so accepting it would fail
        // here. A text without a dot gives -1 and could not pass either.
        expect(text.lastIndexOf('@')).toBeLessThan(lastDot);
        expect(text.slice(lastDot + 1)).not.toMatch(/\d/);
      }),
      { seed: 1117, numRuns: 2000 },
    );
  });
});

describe('the password rule', () => {
  // The rows for 11 and 12 characters mark the boundary. Sixty characters are still accepted, and
  // so are line breaks, in a password of 14 characters.
  it.each([
    ['', EmptyPasswordError],
    ['a'.repeat(11), InvalidPasswordError],
    ['a'.repeat(12), undefined],
    ['a'.repeat(60), undefined],
    ['line\nbreaks\n!!', undefined],
  ])('%j gives %o', (password, expected) => {
    const error = passwordErrorOf(password);
    if (expected === undefined) expect(error).toBeUndefined();
    else expect(error).toBeInstanceOf(expected);
  });

  it('names the minimum length in its message', () => {
    expect(passwordErrorOf('short')?.message).toBe('The password must be at least 12 characters long.');
  });
});

describe('CredentialsValidator', () => {
  // With both fields empty only the e-mail error appears, which proves the order; a valid e-mail
  // then lets the password check be reached.
  it('checks the e-mail before the password', () => {
    expect(() => new CredentialsValidator().validateCredentials('', '')).toThrow(EmptyEmailError);
    expect(() => new CredentialsValidator().validateCredentials('ann@example.com', '')).toThrow(
      EmptyPasswordError,
    );
    expect(() =>
      new CredentialsValidator().validateCredentials('ann@example.com', 'long enough pass'),
    ).not.toThrow();
  });
});
