import i18next from 'i18next';
import { beforeAll } from 'vitest';
import translations from '../../../assets/translations/en-US.json';

/** Loads the English table before the file's tests, so that errors carry their real texts. */
export function useEnglishTranslations(): void {
  beforeAll(async () => {
    await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
  });
}
