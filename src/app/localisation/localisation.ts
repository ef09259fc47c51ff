import i18next, { type i18n } from 'i18next';
import type { SettingsStore } from '../../platform/settings-store/types';
import enUS from '../../../assets/translations/en-US.json';

/** The one supported locale, which is also the fallback. */
export const supportedLocale = { languageCode: 'en', countryCode: 'US' } as const;
export const supportedLocaleTag = `${supportedLocale.languageCode}-${supportedLocale.countryCode}`;

/** Settings key of the locale the user chose; parts joined by "_". */
export const savedLocaleKey = 'locale';

export type TranslationTable = { readonly [key: string]: string | TranslationTable };

/** Translation tables under assets/translations, one per locale, named after its parts joined by "-". */
const tables: Readonly<Record<string, TranslationTable>> = { [supportedLocaleTag]: enUS as TranslationTable };

/**
 * Picks the locale to show: the saved one when it is supported, else the device's when supported,
 * else the fallback. With one supported locale every path ends at English (United States).
 */
export function resolveLocale(saved: string | undefined, device: string | undefined): string {
  const candidates = [saved, device].map((tag) => tag?.replace('_', '-'));
  return candidates.find((tag) => tag !== undefined && tag in tables) ?? supportedLocaleTag;
}

/** Initialises the shared i18next instance with the translation table of the chosen locale. */
export async function initLocalisation(
  settings: SettingsStore,
  deviceLocale: string | undefined,
): Promise<i18n> {
  const locale = resolveLocale(settings.getString(savedLocaleKey), deviceLocale);
  await i18next.init({
    lng: locale,
    fallbackLng: supportedLocaleTag,
    supportedLngs: Object.keys(tables),
    resources: Object.fromEntries(
      Object.entries(tables).map(([tag, table]) => [tag, { translation: table }]),
    ),
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return i18next;
}
