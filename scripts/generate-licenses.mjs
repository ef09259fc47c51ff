// Writes assets/external_lib_licenses/external_lib_licenses.json (an object whose array
// `external_lib_licenses` holds entries with `name` and `license_content`) from the licence files
// of the installed open-source libraries the app ships, and keeps a copy of the icon set's licence
// beside it, since the app's pictures are drawn from it. The build and the dev server run it first
// (see vite.config.ts); run it alone with `node scripts/generate-licenses.mjs`.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const shippedLibraries = [
  'react',
  'react-native-web',
  'react-native-svg',
  'axios',
  'i18next',
  'react-i18next',
  'libphonenumber-js',
  'uuid',
  'lucide-static',
  'flag-icons',
  '@fontsource/roboto',
  '@fontsource/mrs-saint-delafield',
  '@evolu/sqlite-wasm',
];

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outputFolder = join(projectRoot, 'assets/external_lib_licenses');
const require = createRequire(join(projectRoot, 'package.json'));

function packageFolder(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

function licenceFiles(folder) {
  return readdirSync(folder)
    .filter((file) => /^licen[cs]e/i.test(file))
    .sort((a, b) => a.length - b.length || a.localeCompare(b));
}

/** Where the full terms of a licence can be read when a package names it without shipping it. */
const standardTerms = {
  'Apache-2.0': { library: 'libphonenumber-js', file: 'LICENSE.Apache' },
};

function standardTermsOf(license) {
  const source = standardTerms[license];
  if (!source) return '';
  const file = join(packageFolder(source.library), source.file);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
}

/**
 * The package's licence files, or, for a package that ships none, the licence its manifest names
 * with that licence's full terms.
 */
function licenceText(name) {
  const folder = packageFolder(name);
  const files = licenceFiles(folder);
  if (files.length > 0) {
    return files.map((file) => readFileSync(join(folder, file), 'utf8').trim()).join('\n\n');
  }
  const { license, author, homepage } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const holder = typeof author === 'string' ? author : author?.name;
  return [
    `${name} is distributed under the ${license} licence${holder ? ` by ${holder}` : ''}.`,
    homepage ? `Home page: ${homepage}` : '',
    standardTermsOf(license),
  ]
    .filter(Boolean)
    .join('\n\n');
}

/** Writes the licences list (only when its content changed, so a running dev server is not woken up). */
export function writeLicences() {
  mkdirSync(outputFolder, { recursive: true });
  const entries = shippedLibraries.map((name) => ({ name, license_content: licenceText(name) }));
  const target = join(outputFolder, 'external_lib_licenses.json');
  const content = `${JSON.stringify({ external_lib_licenses: entries }, null, 2)}\n`;
  if (!existsSync(target) || readFileSync(target, 'utf8') !== content) {
    const temporary = `${target}.${process.pid}.tmp`;
    writeFileSync(temporary, content);
    renameSync(temporary, target);
  }
  const iconLicence = join(packageFolder('lucide-static'), 'LICENSE');
  if (existsSync(iconLicence)) copyFileSync(iconLicence, join(outputFolder, 'lucide-static-LICENSE.txt'));
  return { count: entries.length, target };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { count, target } = writeLicences();
  console.log(`Wrote ${count} licences to ${target}.`);
}
