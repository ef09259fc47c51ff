import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { startTranslationSections } from '../src/app/localisation/start-translation-sections.ts';

/** `table.json?translations=start` holds the start sections of a table, `...=rest` the others. */
const partQuery = /\.json\?translations=(start|rest)$/;

type Table = Record<string, unknown>;

/** The sections of a table that belong to one part. */
export function translationPart(table: Table, part: 'start' | 'rest'): Table {
  const start = new Set(startTranslationSections);
  return Object.fromEntries(
    Object.entries(table).filter(([section]) => start.has(section) === (part === 'start')),
  );
}

/**
 * Splits a translation table in two at build time, so the start-up carries only the texts it
 * shows. The file under assets/translations stays one table per locale.
 */
export function translationParts(): Plugin {
  return {
    name: 'translation-parts',
    enforce: 'pre',
    load(id) {
      const part = partQuery.exec(id)?.[1] as 'start' | 'rest' | undefined;
      if (part === undefined) return null;
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      const table = JSON.parse(readFileSync(file, 'utf8')) as Table;
      return `export default ${JSON.stringify(translationPart(table, part))};\n`;
    },
  };
}
