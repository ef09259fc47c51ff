/*
 * Runs the project's ESLint configuration over short sources held in tables and compares the
 * reported messages with what each table expects. Three helpers share one ESLint instance, and
 * each keeps only the messages of its own rules: layer boundaries, endpoint restrictions or
 * Prettier formatting. The path handed over with a source matters as much as the source, because
 * it decides which layer the probe belongs to. Table rows become tests of their own, with the
 * first field completing the title in the boundary and endpoint tables.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Lints one-line sources at real paths of the tree, so the project's own ESLint configuration judges
 * each import; the sources exist only in this test. Targets are real files, so every import resolves.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Assigned in beforeAll, so the helpers below work only inside a running test, not while the
 * tables and describe blocks are being collected.
 */
let eslint: ESLint;

beforeAll(() => {
  // With cwd set to the project root, relative paths such as src/main.tsx and the configuration
  // lookup start there, whatever directory the test run was launched from.
  eslint = new ESLint({ cwd: root });
});

/**
 * Returns only the boundary rule's messages, so a probe that also upsets an unrelated rule does
 * not change the result.
 */
async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  // One text gives at most one result. If there is none, the fallback below reads it as no
  // messages, which a refused row reports as a failure. The added export line holds no import and
  // so brings no boundary message.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.message);
}

/**
 * The probe's folder decides the importing layer, and the probe itself need not exist, but its
 * target must. Since the test expects as many messages as the source has lines, each line added to
 * a row has to be a refused import too. Type-only imports are refused like any other, as the
 * HomeTab row shows.
 */
const refused: ReadonlyArray<readonly [what: string, file: string, source: string]> = [
  ['main to a screen', 'src/main.tsx', "import './screens/login/login-page';"],
  ['main to an adapter', 'src/main.tsx', "import './platform/connectivity/web';"],
  [
    'app outside the composition root to an adapter',
    'src/app/root/probe.ts',
    "import '../../platform/connectivity/memory';",
  ],
  [
    'a screen to a bottom sheet',
    'src/screens/probe/probe.ts',
    "import '../../bottomsheets/upload/open-upload-sheet';",
  ],
  [
    'a bottom sheet to a screen',
    'src/bottomsheets/probe/probe.ts',
    "import '../../screens/home/main-screen';",
  ],
  ['a screen to another screen', 'src/screens/search/probe.ts', "import '../home/main-screen';"],
  [
    'a screen to a type of another screen',
    'src/screens/dashboard/probe.ts',
    "import type { HomeTab } from '../home/state/home-tab';",
  ],
  [
    'a bottom sheet to another sheet',
    'src/bottomsheets/folder-actions/probe.ts',
    "import '../create-folder/create-folder-sheet';",
  ],
  ['the screen kit to a screen', 'src/screens/screen-kit/probe.ts', "import '../home/main-screen';"],
  ['the editor to a screen', 'src/document-editor/probe.ts', "import '../screens/home/main-screen';"],
  ['a screen to the editor', 'src/screens/probe/probe.ts', "import '../../document-editor/editor-screen';"],
  ['a screen to an HTTP client', 'src/screens/probe/probe.ts', "import '../../data/http/http-client';"],
  ['a screen to the app', 'src/screens/probe/probe.ts', "import '../../app/composition/app-keys';"],
  ['a feature to the UI kit', 'src/features/probe/probe.ts', "import { colors } from '../../ui-kit/colors';"],
  [
    'a feature to the UI kit, types only',
    'src/features/probe/probe.ts',
    "import type { TextController } from '../../ui-kit/inputs/text-controller';",
  ],
  ['a feature to a screen', 'src/features/probe/probe.ts', "import '../../screens/home/main-screen';"],
  ['a feature to the app', 'src/features/probe/probe.ts', "import '../../app/composition/app-keys';"],
  ['a feature to an adapter', 'src/features/probe/probe.ts', "import '../../platform/connectivity/web';"],
  ["a feature to the adapters' helpers", 'src/features/probe/probe.ts', "import '../../platform/dev-sink';"],
  ['a repository to a feature', 'src/repositories/probe/probe.ts', "import '../../features/auth/auth-keys';"],
  [
    'the data layer to a repository',
    'src/data/probe/probe.ts',
    "import '../../repositories/documents/document-keys';",
  ],
  ['the data layer to a feature', 'src/data/models/probe.ts', "import '../../features/auth/auth-keys';"],
  ['the data layer to the UI kit', 'src/data/http/probe.ts', "import '../../ui-kit/colors';"],
  ['the UI kit to the data layer', 'src/ui-kit/probe/probe.ts', "import '../../data/models/json-value';"],
  ['the UI kit to a feature', 'src/ui-kit/probe/probe.ts', "import '../../features/auth/auth-keys';"],
  ['shared code to the data layer', 'src/shared/probe.ts', "import '../data/models/json-value';"],
  ['shared code to the UI kit', 'src/shared/probe.ts', "import '../ui-kit/colors';"],
  ['a platform adapter to a screen', 'src/platform/probe/web.ts', "import '../../screens/home/main-screen';"],
  [
    'a platform adapter to the data layer',
    'src/platform/background-runner/probe.ts',
    "import '../../data/background-jobs/background-job-table';",
  ],
  ['a platform adapter to another adapter', 'src/platform/probe/web.ts', "import '../connectivity/web';"],
  ['the configuration to shared code', 'src/config/probe.ts', "import '../shared/log';"],
  ['the local service to the app', 'local-service/probe.ts', "import '../src/data/models/json-value';"],
];

/**
 * A row may hold several imports, and all of them must pass together: the first screen row tries
 * four targets at once. Several rows sit right beside a refusal above. The UI kit may take a type
 * from platform/connectivity/types, while a feature importing platform/connectivity/web is
 * refused.
 */
const allowed: ReadonlyArray<readonly [what: string, file: string, source: string]> = [
  ['main to the composition root', 'src/main.tsx', "import './app/composition/root-module-list';"],
  [
    'the composition root to an adapter',
    'src/app/composition/probe.ts',
    "import '../../platform/connectivity/web';",
  ],
  [
    'the app to a screen and a sheet',
    'src/app/probe/probe.ts',
    "import '../../screens/home/main-screen';\nimport '../../bottomsheets/upload/open-upload-sheet';",
  ],
  [
    'a screen to the kit, a feature, a repository and the data models',
    'src/screens/probe/probe.ts',
    "import '../../ui-kit/colors';\nimport '../../features/auth/auth-keys';\nimport '../../repositories/documents/document-keys';\nimport '../../data/models/json-value';",
  ],
  [
    'a screen to its own files and the screen kit',
    'src/screens/home/probe.ts',
    "import './main-screen';\nimport './state/home-tab';\nimport '../screen-kit/list/list-page';",
  ],
  [
    'a bottom sheet to its own files and the screen kit',
    'src/bottomsheets/folder-actions/probe.ts',
    "import './folder-privacy-sheet';\nimport '../../screens/screen-kit/folder-privacy-info';",
  ],
  [
    'the editor to its own files and the screen kit',
    'src/document-editor/probe.ts',
    "import './editor-screen';\nimport '../screens/screen-kit/confirm-dialog';",
  ],
  [
    'the app to the screen kit',
    'src/app/probe/probe.ts',
    "import '../../screens/screen-kit/list/list-page';",
  ],
  [
    'a feature to a repository and an HTTP client',
    'src/features/probe/probe.ts',
    "import '../../repositories/documents/document-keys';\nimport '../../data/http/http-client';",
  ],
  [
    'any layer to a port interface',
    'src/ui-kit/probe/probe.ts',
    "import type { Connectivity } from '../../platform/connectivity/types';",
  ],
  ["an adapter to the adapters' helpers", 'src/platform/probe/web.ts', "import '../dev-sink';"],
  ['the local service to its own code', 'local-service/probe.ts', "import './http/settings';"],
];

/** Only features, repositories and the data layer write request paths and call the API client. */
const endpointsRefused: ReadonlyArray<readonly [what: string, file: string, source: string]> = [
  [
    'a screen to the API client',
    'src/screens/probe/probe.ts',
    "import '../../data/api/api-client/api-client';",
  ],
  [
    'a bottom sheet to the API client keys',
    'src/bottomsheets/probe/probe.ts',
    "import { ApiClientKeys } from '../../data/api/api-client-keys';",
  ],
  [
    'the editor to the API client, types only',
    'src/document-editor/probe.ts',
    "import type { ApiClient } from '../data/api/api-client/api-client';",
  ],
  [
    'the app core to the API client',
    'src/app/root/probe.ts',
    "import '../../data/api/api-client/api-client';",
  ],
  ['the app core to an HTTP client', 'src/app/root/probe.ts', "import '../../data/http/http-client';"],
  [
    'a screen writing a request path',
    'src/screens/probe/probe.ts',
    "export const path = '/api/v1/documents';",
  ],
  [
    'a sheet writing a request path in a template',
    'src/bottomsheets/probe/probe.ts',
    'export const path = (id: string) => `/api/v2/users/${id}`;',
  ],
  [
    'the editor writing a support desk path',
    'src/document-editor/probe.ts',
    "export const path = '/support/quillary/ticket';",
  ],
];

/**
 * These rows mark where the restriction ends, which is finer than whole folders. Within data/http,
 * the app core may import request-failure but not http-client; within data/api, a screen may
 * import the base address keys and the errors but not the API client. The composition root may
 * import that client, although src/app/root may not.
 */
const endpointsAllowed: ReadonlyArray<readonly [what: string, file: string, source: string]> = [
  [
    'a feature to the API client, with a request path',
    'src/features/probe/probe.ts',
    "import '../../data/api/api-client/api-client';\nexport const path = '/api/v1/documents';",
  ],
  [
    'a repository to the API client, with a request path',
    'src/repositories/probe/probe.ts',
    "import '../../data/api/api-client-keys';\nexport const path = '/api/v1/documents';",
  ],
  [
    'the composition root to the API client',
    'src/app/composition/probe.ts',
    "import '../../data/api/api-client/api-client';",
  ],
  [
    'a screen to the base address',
    'src/screens/probe/probe.ts',
    "import '../../data/api/base-url/base-url-keys';",
  ],
  ['a screen to a service error', 'src/screens/probe/probe.ts', "import '../../data/api/errors/app-error';"],
  [
    "the app core to a request failure's kind",
    'src/app/root/probe.ts',
    "import '../../data/http/request-failure';",
  ],
];

/**
 * Gathers two rules in one list: no-restricted-imports judges the import statements, and
 * no-restricted-syntax judges code shapes such as a '/api/v1/documents' string or a template. The
 * tests therefore need not know which of the two spoke.
 */
async function endpointErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return (result?.messages ?? [])
    .filter(
      (message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-syntax',
    )
    .map((message) => message.message);
}

describe('where endpoints live', () => {
  it.each(endpointsRefused)('refuses %s', async (_what, file, source) => {
    // The one-element array demands exactly one message, so a refused row should break the
    // restriction once, by an import or by a path. The leading .* leaves room for text before the
    // sentence, since no-restricted-imports puts its own wording ahead of a custom message.
    expect(await endpointErrors(file, source)).toEqual([
      expect.stringMatching(/^.*Endpoints live in features, repositories and the data layer/),
    ]);
  });

  it.each(endpointsAllowed)('allows %s', async (_what, file, source) => {
    // The feature and repository rows combine an import with a request path, so an empty list
    // clears them of both rules at once.
    expect(await endpointErrors(file, source)).toEqual([]);
  });
});

describe('import boundaries', () => {
  it.each(refused)('refuses %s', async (_what, file, source) => {
    // Counts the lines of the table's source, before the helper adds its export line: one import
    // must give one message. A rule that stays silent, or reports the same import twice, fails
    // here.
    expect(await boundaryErrors(file, source)).toHaveLength(source.split('\n').length);
  });

  it.each(allowed)('allows %s', async (_what, file, source) => {
    // Comparing with an empty array, not a length, makes a failure print the unexpected messages.
    expect(await boundaryErrors(file, source)).toEqual([]);
  });

  it('says which layer may not import which', async () => {
    // Pins the full wording, with both layer names filled in, so rewording the message in the
    // ESLint configuration means changing it here too.
    expect(await boundaryErrors('src/features/probe/probe.ts', "import '../../ui-kit/colors';")).toEqual([
      'Imports run downwards only: features may not import this ui-kit file',
    ]);
  });

  // The third field is the type of the importing file as the message prints it; the target's type
  // is not named. The sheet that imports the editor therefore expects 'bottomsheets'.
  it.each([
    ['src/screens/search/probe.ts', "import '../home/main-screen';", 'screens'],
    ['src/bottomsheets/upload/probe.ts', "import '../../document-editor/editor-screen';", 'bottomsheets'],
    ['src/document-editor/probe.ts', "import '../bottomsheets/upload/open-upload-sheet';", 'document-editor'],
  ])('says that %s may not import another room', async (file, source, type) => {
    expect(await boundaryErrors(file, source)).toEqual([
      `Screens, sheets and the editor are rooms of their own: this ${type} file may not import another room; share it through the screen kit`,
    ]);
  });
});

/**
 * Lints the source exactly as given, unlike the helpers above, because an added line would change
 * what Prettier judges. The scripts/probe.mjs row differs from the formatted text only by its
 * missing final newline.
 */
async function formattingErrors(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'prettier/prettier').length;
}

describe('formatting', () => {
  const formatted = "export const greeting = { text: 'hello', count: 2 };\n";
  // The rows vary both the fault and the place: quotes and brace spacing, an object broken over
  // two lines that fits on one, a doubled space, a missing semicolon and a missing last newline,
  // across several trees and the .ts, .tsx and .mjs endings.
  it.each([
    ['src/screens/probe/probe.ts', 'export const greeting = {text: "hello", count: 2}\n'],
    ['src/ui-kit/probe/probe.tsx', "export const greeting = { text: 'hello',\n  count: 2 };\n"],
    ['local-service/probe.ts', "export  const greeting = { text: 'hello', count: 2 };\n"],
    ['e2e/probe.e2e.ts', "export const greeting = { text: 'hello', count: 2 }\n"],
    ['scripts/probe.mjs', "export const greeting = { text: 'hello', count: 2 };"],
  ])('refuses %s written otherwise than Prettier writes it', async (file, source) => {
    // How many reports one source gives depends on how the differences are grouped, so any number
    // above zero will do.
    expect(await formattingErrors(file, source)).toBeGreaterThan(0);
    // The well-formed text at the same path must give none, which ties the reports above to the
    // layout and not to the path.
    expect(await formattingErrors(file, formatted)).toBe(0);
  });
});
