/*
 * Follows one i18next instance through a start, the loading of the remaining sections and a second
 * start, where a missing text shows as its own key.
 */
import { expect, it } from 'vitest';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { translate } from '../../shared/i18n/translate';
import { initLocalisation, loadRemainingTranslations } from './localisation';

it('shows the start texts at once, the signed-in texts once loaded, and keeps them through a new start', async () => {
  const settings = await new MemorySettingsStoreOpener().open();
  await initLocalisation(settings, 'en_US');
  expect(translate('login.title')).not.toBe('login.title');
  expect(translate('account.item_email_title')).toBe('account.item_email_title');

  // Two calls at once share one pending load.
  await Promise.all([loadRemainingTranslations(), loadRemainingTranslations()]);
  expect(translate('account.item_email_title')).toBe('Email');

  // Initialising rebuilds the resources, so the loaded sections must be merged in again.
  await initLocalisation(settings, 'en_US');
  expect(translate('account.item_email_title')).toBe('Email');
});
