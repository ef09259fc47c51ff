/*
 * Pins how record keys are matched: the conversion of a separated key to camelCase, and the
 * look-up that tries the key as given before that converted form.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue, toCamelCase } from './json-value';

describe('toCamelCase', () => {
  // 'double--dash' splits into 'double', '' and 'dash'; the empty piece must add nothing.
  it.each([
    ['upload-file-name', 'uploadFileName'],
    ['response_meta', 'responseMeta'],
    ['ORGANIZATION-TYPE', 'organizationType'],
    ['double--dash', 'doubleDash'],
    ['with  spaces', 'withSpaces'],
    ['', ''],
  ])('%s -> %s', (key, camel) => {
    expect(toCamelCase(key)).toBe(camel);
  });
});

describe('readJsonValue', () => {
  // A null counts as absent, so it never hides a camelCase value.
  it.each([
    ['the kebab-case key', { 'created-at': 'a' }, 'a'],
    ['the camelCase key', { createdAt: 'b' }, 'b'],
    ['the kebab-case key over the camelCase one', { 'created-at': 'a', createdAt: 'b' }, 'a'],
    ['the camelCase key under a null kebab-case one', { 'created-at': null, createdAt: 'b' }, 'b'],
    ['none when both are null', { 'created-at': null, createdAt: null }, undefined],
  ])('reads %s', (_name, json, value) => {
    expect(readJsonValue(json, 'created-at')).toBe(value);
  });
});
