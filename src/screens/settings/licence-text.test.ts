/*
 * Tests the unwrapping of licence texts in two ways: a table of small named cases for each rule,
 * and a property over generated paragraphs which checks that no word is lost, moved or left behind
 * a line break.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { unwrapLicenceText } from './licence-text';

describe('unwrapLicenceText', () => {
  it.each([
    [
      'joins the wrapped lines of a paragraph',
      'Permission is hereby granted,\nfree of charge,\nto any person',
      'Permission is hereby granted, free of charge, to any person',
    ],
    [
      'keeps blank lines between paragraphs',
      'MIT License\n\nCopyright (c)\nsomeone',
      'MIT License\n\nCopyright (c) someone',
    ],
    [
      'drops the indentation of indented paragraphs',
      '   1. Definitions.\n\n      "License" shall mean\n      the terms',
      '1. Definitions.\n\n"License" shall mean the terms',
    ],
    [
      'keeps list items on lines of their own',
      'Conditions:\n- one\ncontinued\n* two\n(a) three\n2. four',
      'Conditions:\n- one continued\n* two\n(a) three\n2. four',
    ],
    ['reads Windows line ends and runs of blank lines', 'a\r\nb\r\n\r\n\r\n  \nc', 'a b\n\nc'],
  ])('%s', (_name, text, shown) => {
    expect(unwrapLicenceText(text)).toBe(shown);
  });

  it('keeps every word in order and leaves no line break inside a plain paragraph', () => {
    // Without digits, dashes or brackets no generated line can look like a list item, which would
    // rightly keep its line break and fail the property.
    const word = fc.stringMatching(/^[A-Za-z,"]{1,8}$/);
    const paragraph = fc.array(fc.array(word, { minLength: 1, maxLength: 6 }), {
      minLength: 1,
      maxLength: 5,
    });
    // The fixed seed makes each run try the same generated cases, so a failure can be repeated.
    fc.assert(
      fc.property(fc.array(paragraph, { minLength: 1, maxLength: 4 }), (paragraphs) => {
        // Lines get a two-space indent to cover trimming as well: the lines 'a b' and 'c' are
        // written as '  a b\n  c' and must come back as 'a b c'.
        const file = paragraphs
          .map((lines) => lines.map((words) => `  ${words.join(' ')}`).join('\n'))
          .join('\n\n');
        const shown = unwrapLicenceText(file).split('\n\n');
        expect(shown).toEqual(paragraphs.map((lines) => lines.flat().join(' ')));
      }),
      { seed: 20261231 },
    );
  });
});
