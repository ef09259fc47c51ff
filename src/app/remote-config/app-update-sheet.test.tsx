/*
 * Drives the update sheet through its presenter in a mounted overlay, with an in-memory settings
 * store and a list that records the opened addresses. The strict case shows that the store button
 * leaves the sheet up; the optional case shows that postponing saves the build and takes the sheet
 * away. Texts are compared as translation keys.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { SettingsStore } from '../../platform/settings-store/types';
import { mountKitOverlay } from '../../ui-kit/dialogs/testing';
import { AppUpdateSheetPresenter, appStoreLink } from './app-update-sheet-presenter';
import { PostponedUpdateStore } from './postponed-update-store';

let unbind: () => void = () => undefined;
let settings: SettingsStore;
let opened: string[];
let presenter: AppUpdateSheetPresenter;

beforeEach(async () => {
  ({ unbind } = await mountKitOverlay());
  settings = await new MemorySettingsStoreOpener().open();
  opened = [];
  presenter = new AppUpdateSheetPresenter({
    postponed: new PostponedUpdateStore(() => settings),
    openUrl: async (url) => void opened.push(url),
  });
});

afterEach(() => {
  unbind();
  cleanup();
});

/**
 * Waits 400 ms of real time inside act, which gives the work started by a press, and the closing
 * of the sheet, time to finish before the assertions.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 400))));

describe('AppUpdateSheet', () => {
  it('offers only the store for a required update', async () => {
    act(() => presenter.showAppUpdateSheet({ kind: 'StrictUpdatePrompt' }));
    expect(screen.getByLabelText('AppUpdateSheet_title').textContent).toBe('app_update.title_strict');
    expect(screen.getByLabelText('AppUpdateSheet_description').textContent).toBe(
      'app_update.description_strict',
    );
    expect(screen.queryByTestId('AppUpdateSheet_postpone')).toBeNull();

    act(() => void fireEvent.click(screen.getByText('app_update.button_primary_title')));
    await flush();
    expect(opened).toEqual([appStoreLink]);
    // Opening the store must not dismiss a required update.
    expect(screen.getByTestId('AppUpdateSheet')).toBeTruthy();
  });

  it('keeps the postponed build and closes an optional prompt', async () => {
    act(() => presenter.showAppUpdateSheet({ kind: 'OptionalUpdatePrompt', latestBuild: 131 }));
    expect(screen.getByLabelText('AppUpdateSheet_title').textContent).toBe('app_update.title_non_strict');

    act(() => void fireEvent.click(screen.getByText('app_update.postpone_text')));
    await flush();
    // The key is written out rather than taken from SettingsKeys, so changing the stored key makes
    // this test fail.
    expect(settings.getInt('fweojpeowil,;cmm')).toBe(131);
    expect(screen.queryByTestId('AppUpdateSheet')).toBeNull();
  });
});
