/*
 * Pins down how a file name is built from a title, a content type and a fallback extension.
 */
import { describe, expect, it } from 'vitest';
import { exportFileName } from './export-file-name';

describe('exportFileName', () => {
  // A missing or empty content type falls back to the extension. In '../../etc/passwd' each slash
  // becomes an underscore and each '..' a single dot; control characters are dropped, and a name
  // with nothing usable becomes 'document'.
  it.each([
    ['Contract', 'application/pdf', 'docx', 'Contract.pdf'],
    ['Contract', undefined, 'docx', 'Contract.docx'],
    ['Contract', '', 'pdf', 'Contract.pdf'],
    ['Contract', 'application/x-unknown', 'pdf', 'Contract.application_x-unknown'],
    ['../../etc/passwd', 'application/pdf', 'pdf', '._._etc_passwd.pdf'],
    ['a\\b\u0000c\u001f', undefined, 'pdf', 'a_bc.pdf'],
    ['..', undefined, '.', 'document'],
  ])('%j with %j and %j gives %j', (name, contentType, extension, expected) => {
    expect(exportFileName(name, contentType, extension)).toBe(expected);
  });
});
