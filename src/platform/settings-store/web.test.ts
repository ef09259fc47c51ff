// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsTypeError } from './types';
import { WebSettingsStoreOpener } from './web';

describe('WebSettingsStoreOpener', () => {
  // The tests share one `localStorage`; clearing it keeps the key counts below independent of test
  // order.
  beforeEach(() => localStorage.clear());

  it('keeps every kind of value across a reopen', async () => {
    const store = await new WebSettingsStoreOpener(localStorage).open();
    await store.setInt('opepojrpoj3eoprj333', 1);
    await store.setDouble('ratio', 0.5);
    await store.setBool('DKD', false);
    await store.setString('locale', 'en_US');
    await store.setStringList('eodfkjwejfkk2299', ['A', 'B']);

    // A second opener shares nothing with the first store but `localStorage`, so these reads show
    // what was really written there.
    const reopened = await new WebSettingsStoreOpener(localStorage).open();
    expect(reopened.getInt('opepojrpoj3eoprj333')).toBe(1);
    expect(reopened.getDouble('ratio')).toBe(0.5);
    // `toBe(false)` also tells a stored false from the undefined that a missing key gives.
    expect(reopened.getBool('DKD')).toBe(false);
    expect(reopened.getString('locale')).toBe('en_US');
    expect(reopened.getStringList('eodfkjwejfkk2299')).toEqual(['A', 'B']);
    expect(reopened.keys()).toHaveLength(5);
  });

  it('answers reads from the copy loaded at open', async () => {
    const store = await new WebSettingsStoreOpener(localStorage).open();
    await store.setString('locale', 'de_DE');
    // Empties the storage without going through the store, so the value below can come only from
    // the store's own map.
    localStorage.clear();
    expect(store.getString('locale')).toBe('de_DE');
  });

  it('removes keys, absent ones included', async () => {
    const store = await new WebSettingsStoreOpener(localStorage).open();
    await store.setString('lfrjwej992nnvtt', 'x');
    await store.remove('lfrjwej992nnvtt');
    // Removing a key that was never set must resolve, not reject.
    await store.remove('never-written');
    expect(store.contains('lfrjwej992nnvtt')).toBe(false);
    // The line above checks the copy in memory; a fresh open checks that the stored item went as
    // well.
    expect((await new WebSettingsStoreOpener(localStorage).open()).contains('lfrjwej992nnvtt')).toBe(false);
  });

  it('fails a read of another kind and gives undefined for a missing key', async () => {
    const store = await new WebSettingsStoreOpener(localStorage).open();
    await store.setInt('fweojpeowil,;cmm', 120);
    expect(() => store.getString('fweojpeowil,;cmm')).toThrow(SettingsTypeError);
    // An integer is not readable as a double, although both are numbers in JavaScript.
    expect(() => store.getDouble('fweojpeowil,;cmm')).toThrow(SettingsTypeError);
    expect(store.getInt('missing')).toBeUndefined();
  });

  it('ignores foreign and malformed entries', async () => {
    // Each item is dropped at a different step: the first has no prefix, the second is not JSON,
    // and the third names a known kind whose value does not fit it.
    localStorage.setItem('other-app', 'x');
    localStorage.setItem('qy.settings.broken', '{not json');
    localStorage.setItem('qy.settings.wrong', JSON.stringify({ kind: 'int', value: 'seven' }));
    const store = await new WebSettingsStoreOpener(localStorage).open();
    expect(store.keys()).toEqual([]);
  });

  it('refuses a non-integer as an integer', async () => {
    const store = await new WebSettingsStoreOpener(localStorage).open();
    // The refusal arrives as a rejected promise, not as an exception thrown by the call.
    await expect(store.setInt('n', 1.5)).rejects.toThrow(RangeError);
    expect(store.contains('n')).toBe(false);
  });
});
