import i18next from 'i18next';

export type TranslationArgument = string | number;

/** Puts each argument in place of the next "{}" of the text. */
function fillPlaceholders(text: string, args: readonly TranslationArgument[]): string {
  let next = 0;
  return text.replace(/\{\}/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
}

/** The text of a localisation key in the current locale, with positional arguments filled in. */
export function translate(key: string, args: readonly TranslationArgument[] = []): string {
  return fillPlaceholders(i18next.t(key), args);
}

function pluralFormFor(count: number): Intl.LDMLPluralRule {
  const locale = i18next.resolvedLanguage ?? i18next.language ?? 'en-US';
  let rules: Intl.PluralRules;
  try {
    rules = new Intl.PluralRules(locale);
  } catch {
    rules = new Intl.PluralRules('en-US');
  }
  return rules.select(count);
}

/**
 * The plural form of a key for a count: the key's "zero" form for no items when the table has
 * one, else the form the locale's plural rules pick, falling back to "other".
 */
export function translatePlural(
  key: string,
  count: number,
  args: readonly TranslationArgument[] = [],
): string {
  const candidates: string[] = [];
  if (count === 0) candidates.push(`${key}.zero`);
  candidates.push(`${key}.${pluralFormFor(count)}`, `${key}.other`);
  const found = candidates.find((candidate) => i18next.exists(candidate)) ?? `${key}.other`;
  return fillPlaceholders(i18next.t(found), args);
}
