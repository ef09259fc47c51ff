import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import prettier from 'eslint-plugin-prettier';
import tseslint from 'typescript-eslint';

/**
 * The layers of the app, top to bottom, as the files they hold. The first pattern a file matches
 * names its layer, so the composition root is told apart from the rest of `app/`, and the HTTP
 * clients from the rest of the data layer.
 */
const layers = [
  { type: 'composition', pattern: 'src/app/composition' },
  { type: 'app', pattern: 'src/app' },
  // What the screens and sheets share; each other folder of them is a room of its own.
  { type: 'screen-kit', pattern: 'src/screens/screen-kit' },
  { type: 'screens', pattern: 'src/screens/*', capture: ['room'] },
  { type: 'bottomsheets', pattern: 'src/bottomsheets/*', capture: ['room'] },
  { type: 'document-editor', pattern: 'src/document-editor' },
  { type: 'features', pattern: 'src/features' },
  { type: 'repositories', pattern: 'src/repositories' },
  { type: 'http', pattern: 'src/data/http' },
  { type: 'data', pattern: 'src/data' },
  { type: 'ui-kit', pattern: 'src/ui-kit' },
  { type: 'shared', pattern: 'src/shared' },
  { type: 'port', pattern: 'src/platform/*', capture: ['port'] },
  // Helpers the browser adapters share, beside the ports.
  { type: 'adapter-support', pattern: 'src/platform' },
  { type: 'config', pattern: 'src/config' },
  // What is left of `src/` is its entry point, `main.tsx`, and the start-up it loads, `start-app.tsx`.
  { type: 'main', pattern: 'src' },
  { type: 'local-service', pattern: 'local-service' },
];

/** A port's interface: the only file of `src/platform/<port>/` that code outside the port may import. */
const portTypes = { element: { type: 'port', fileInternalPath: 'types.ts' } };
const to = (...types) => types.map((type) => ({ element: { type } }));
/** What the screens, the sheets, the editor and their kit build on. */
const roomsBelow = ['features', 'repositories', 'data', 'ui-kit', 'shared', 'config'];
/** The files of the importing room itself: a screen's own folder, not its neighbours'. */
const ownRoom = (type) => ({ element: { type, captured: { room: '{{ from.element.captured.room }}' } } });
/** The kinds of room; the editor is one room, screens and sheets are one room per folder. */
const roomTypes = ['screens', 'bottomsheets', 'document-editor'];
/** Every room but the importing one. */
const otherRooms = (type) => [
  ...to(...roomTypes.filter((other) => other !== type)),
  ...(type === 'document-editor'
    ? []
    : [{ element: { type, captured: { room: '!{{ from.element.captured.room }}' } } }]),
];

/** Who may import whom; anything not listed is refused. Each line of ARCHITECTURE.md's import directions. */
const importPolicies = [
  {
    from: { element: { type: 'main' } },
    allow: { to: [...to('composition', 'app', 'ui-kit', 'shared', 'config'), portTypes] },
  },
  // Only the composition root picks a port's web or memory adapter.
  {
    from: { element: { type: 'composition' } },
    allow: {
      to: to(
        'app',
        'screens',
        'screen-kit',
        'bottomsheets',
        'document-editor',
        'features',
        'repositories',
        'http',
        'data',
        'ui-kit',
        'shared',
        'port',
        'config',
      ),
    },
  },
  {
    from: { element: { type: 'app' } },
    allow: {
      to: [
        ...to(
          'composition',
          'screens',
          'screen-kit',
          'bottomsheets',
          'document-editor',
          'features',
          'repositories',
          'http',
          'data',
          'ui-kit',
          'shared',
          'config',
        ),
        portTypes,
      ],
    },
  },
  // Screens, sheets and the editor reach the service through repositories, use cases and the API
  // client, never an HTTP client. Each is a room of its own: it imports its own files and the screen
  // kit, never another room.
  ...roomTypes.map((type) => ({
    from: { element: { type } },
    allow: { to: [...to('screen-kit', ...roomsBelow), ownRoom(type), portTypes] },
  })),
  {
    from: { element: { type: 'screen-kit' } },
    allow: { to: [...to(...roomsBelow), portTypes] },
  },
  ...roomTypes.map((type) => ({
    from: { element: { type } },
    disallow: { to: otherRooms(type) },
    message:
      'Screens, sheets and the editor are rooms of their own: this {{ from.element.types.[0] }} file may not import another room; share it through the screen kit',
  })),
  // Features use repositories; repositories never use features. Neither knows the UI kit.
  {
    from: { element: { type: 'features' } },
    allow: { to: [...to('repositories', 'http', 'data', 'shared', 'config'), portTypes] },
  },
  {
    from: { element: { type: 'repositories' } },
    allow: { to: [...to('http', 'data', 'shared', 'config'), portTypes] },
  },
  {
    from: { element: { types: ['http', 'data'] } },
    allow: { to: [...to('http', 'data', 'shared', 'config'), portTypes] },
  },
  { from: { element: { type: 'ui-kit' } }, allow: { to: [...to('shared'), portTypes] } },
  { from: { element: { type: 'shared' } }, allow: { to: [portTypes] } },
  // A port's adapters may use other ports' interfaces and the adapters' helpers, never the app's code.
  {
    from: { element: { types: ['port', 'adapter-support'] } },
    allow: { to: [portTypes, ...to('adapter-support')] },
  },
  // The local service checks the app the way the real service would: it shares no code with it.
];

/** Tests and their support files build the world they check: in-memory adapters, fixtures. */
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test-support.ts',
  '**/*.test-support.tsx',
  '**/*-test-*.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench/dist-bare/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'coverage/**',
      '.vitest-results/**',
    ],
  },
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
  {
    files: ['src/**', 'local-service/**'],
    ignores: testFiles,
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: importPolicies,
          message:
            'Imports run downwards only: {{ from.element.types.[0] }} may not import this {{ to.element.types.[0] }} file',
        },
      ],
    },
  },
  // Where endpoints live: only features, repositories and the data layer write request paths and
  // call the API client. Screens, sheets, the editor and the app outside its composition root ask a
  // feature or a repository.
  {
    files: ['src/screens/**', 'src/bottomsheets/**', 'src/document-editor/**', 'src/app/**'],
    ignores: ['src/app/composition/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/data/(api/api-client(/|-keys$)|http/http-clients?$)',
              message:
                'Endpoints live in features, repositories and the data layer: ask one of them instead of the API client',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...['Literal', 'TemplateElement'].map((node) => ({
          selector: `${node}[${node === 'Literal' ? 'value' : 'value.raw'}=/^\\/(api|support)\\//]`,
          message:
            'Endpoints live in features, repositories and the data layer: move this request path to one of them',
        })),
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'local-service/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  // Every file is written the way Prettier writes it (`.prettierrc`), so a diff shows only what changed.
  { plugins: { prettier }, rules: { 'prettier/prettier': 'error' } },
);
