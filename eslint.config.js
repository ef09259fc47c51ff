import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/** Imports run downwards only; each entry forbids a layer from reaching the ones above it. */
const layerRules = [
  { files: ['src/shared/**'], forbid: ['**/app/**', '**/screens/**', '**/bottomsheets/**', '**/features/**', '**/repositories/**', '**/data/**', '**/ui-kit/**', '**/document-editor/**'] },
  { files: ['src/ui-kit/**'], forbid: ['**/app/**', '**/screens/**', '**/bottomsheets/**', '**/features/**', '**/repositories/**', '**/data/**', '**/document-editor/**'] },
  { files: ['src/data/**'], forbid: ['**/app/**', '**/screens/**', '**/bottomsheets/**', '**/features/**', '**/repositories/**', '**/ui-kit/**', '**/document-editor/**'] },
  { files: ['src/features/**', 'src/repositories/**'], forbid: ['**/app/**', '**/screens/**', '**/bottomsheets/**', '**/document-editor/**'] },
  { files: ['src/screens/**', 'src/bottomsheets/**', 'src/document-editor/**'], forbid: ['**/app/**'] },
];

/** Only the composition root picks a platform adapter; everything else sees a port's types. */
const adapterImports = ['**/platform/*/web', '**/platform/*/memory', '**/platform/*/node'];

export default tseslint.config(
  { ignores: ['dist/**', 'bench/dist-bare/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**', '.vitest-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  ...layerRules.map(({ files, forbid }) => ({
    files,
    // Tests and their support files may build the in-memory adapters themselves.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test-support.ts', '**/*.test-support.tsx', '**/*-test-*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: [...forbid, ...adapterImports], message: 'Imports run downwards only; adapters are chosen by the composition root.' }] }],
    },
  })),
  {
    files: ['scripts/**', 'bench/**', 'local-service/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
