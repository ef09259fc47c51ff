// Merges a flat file of translation keys ({"a.b.c": "Text"}) into assets/translations/en-US.json,
// keeping the table nested by the dotted key and sorted, and rewrites it atomically.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const tablePath = 'assets/translations/en-US.json';
const [source] = process.argv.slice(2);
if (!source) {
  console.error('usage: node scripts/add-translations.mjs <flat-keys.json>');
  process.exit(2);
}

const table = readTable();
for (const [key, text] of Object.entries(JSON.parse(readFileSync(source, 'utf8')))) {
  const parts = key.split('.');
  let node = table;
  for (const part of parts.slice(0, -1)) {
    if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
    node = node[part];
  }
  node[parts[parts.length - 1]] = text;
}
const temporary = `${tablePath}.${process.pid}.tmp`;
writeFileSync(temporary, `${JSON.stringify(sortKeys(table), null, 2)}\n`);
renameSync(temporary, tablePath);

function readTable() {
  try {
    return JSON.parse(readFileSync(tablePath, 'utf8'));
  } catch {
    return {};
  }
}

function sortKeys(value) {
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sortKeys(value[key])]),
  );
}
