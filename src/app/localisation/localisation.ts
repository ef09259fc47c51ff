import i18next, { type i18n } from 'i18next';
import type { SettingsStore } from '../../platform/settings-store/types';
import enUSStart from '../../../assets/translations/en-US.json?translations=start';

/** The one supported locale, which is also the fallback. */
export const supportedLocale = { languageCode: 'en', countryCode: 'US' } as const;
export const supportedLocaleTag = `${supportedLocale.languageCode}-${supportedLocale.countryCode}`;

/** Settings key of the locale the user chose; parts joined by "_". */
export const savedLocaleKey = 'locale';

export type TranslationTable = { readonly [key: string]: string | TranslationTable };

/**
 * Translation tables under assets/translations, one per locale, named after its parts joined by "-".
 * Each comes in two parts: the sections the start-up shows, here, and the rest, loaded with the
 * signed-in app.
 */
const tables: Readonly<Record<string, TranslationTable>> = {
  [supportedLocaleTag]: enUSStart as TranslationTable,
};
const remainingTables: Readonly<Record<string, () => Promise<{ readonly default: unknown }>>> = {
  [supportedLocaleTag]: () => import('../../../assets/translations/en-US.json?translations=rest'),
};

/** The remaining sections that have arrived, by locale. */
const loadedRemainingTables: Record<string, TranslationTable> = {};
let remaining: Promise<void> | undefined;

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
      Object.entries(tables).map(([tag, table]) => [
        tag,
        { translation: { ...table, ...loadedRemainingTables[tag] } },
      ]),
    ),
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return i18next;
}

/**
 * Adds the sections the start-up does not show to every table, loaded once; a failed load is tried
 * again at the next call. Pages of the signed-in app are built after it.
 */
export function loadRemainingTranslations(): Promise<void> {
  remaining ??= Promise.all(
    Object.entries(remainingTables).map(async ([tag, load]) => {
      const table = (await load()).default as TranslationTable;
      loadedRemainingTables[tag] = table;
      if (i18next.isInitialized) i18next.addResourceBundle(tag, 'translation', table, true, false);
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      remaining = undefined;
      throw error;
    },
  );
  return remaining;
}
