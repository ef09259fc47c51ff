import { defineConfig, type Plugin } from 'vite';
import { writeLicences } from './scripts/generate-licenses.mjs';
import { trimmedSqliteEngine } from './scripts/trim-sqlite-engine.ts';
import { translationParts } from './scripts/translation-parts.ts';
import { defineForWeb, resolveForWeb } from './vite.shared.ts';

/** Paths the browser sends to the local service; the dev server and the preview forward them. */
const servicePaths = ['/api', '/cable', '/support', '/dev', '/health', '/editor', '/storage'];

const serviceUrl = process.env.QY_SERVICE_URL ?? 'http://127.0.0.1:4010';

const proxy = Object.fromEntries(
  servicePaths.map((path) => [
    path,
    { target: serviceUrl, changeOrigin: false, ws: path === '/cable' || path === '/dev' },
  ]),
);

/** The encrypted database runs SQLite in a worker on OPFS, which needs cross-origin isolation. */
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/**
 * The entry point only starts the database worker and then imports the app's start-up; this lets
 * the page fetch that start-up, and what it imports, alongside the entry instead of after it.
 */
function preloadStartupChunks(): Plugin {
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (bundle === undefined || chunk === undefined) return [];
        const startup = new Set<string>();
        const visit = (file: string) => {
          const output = bundle[file];
          if (output?.type !== 'chunk' || startup.has(file)) return;
          startup.add(file);
          output.imports.forEach(visit);
        };
        chunk.dynamicImports.forEach(visit);
        [chunk.fileName, ...chunk.imports].forEach((file) => startup.delete(file));
        return [...startup].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Most of the start-up's code runs before the first screen, and the signed-in app's code, which is
 * fetched while the login page waits, runs on the way to the dashboard. So every file of the app is
 * marked, by a comment on its first line, for the browser to compile all of its functions while it
 * downloads, off the page's main thread, instead of each one on the main thread at its first call.
 * The comment goes in last, after the line the build puts at the top, and the source map moves down
 * a line with the code.
 */
function compileChunksEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-chunks-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset') continue;
          const parsed = JSON.parse(String(map.source)) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

/**
 * react-native-web's `Animated` builds its animated FlatList, SectionList and Image when it loads,
 * which pulls the whole virtualised list and the image view into every page that animates anything.
 * The app animates no list, and in the browser it fades pictures in by the browser's own animations,
 * so those three load on their first use instead (React's lazy components), and the list and image
 * code stays with the pages that show them.
 */
function lazyUnusedAnimatedComponents(): Plugin {
  const animatedModule = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const lazyComponent = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList|AnimatedImage)$/;
  const prefix = '\0lazy-animated-component:';
  return {
    name: 'lazy-unused-animated-components',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const name =
        importer !== undefined && animatedModule.test(importer) ? lazyComponent.exec(source)?.[1] : undefined;
      return name === undefined ? null : prefix + name;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = `react-native-web/dist/vendor/react-native/Animated/components/${id.slice(prefix.length)}.js`;
      return `import { lazy } from 'react';\nexport default lazy(() => import('${file}'));\n`;
    },
  };
}

/**
 * react-native-web turns each style of a `StyleSheet.create` into CSS rules as the call runs, which
 * for a module's styles is when the module loads, drawn or not. Here a style is turned into its rules
 * the first time a view draws it instead, so the start-up pays only for the styles its pages draw.
 */
function compileStylesOnFirstDraw(): Plugin {
  const styleSheetModule = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
  const edits: ReadonlyArray<readonly [string, string]> = [
    [
      'var staticStyleMap = new WeakMap();',
      'var staticStyleMap = new WeakMap();\nvar undrawnStyles = new WeakSet();',
    ],
    [
      '      var compiledStyle = staticStyleMap.get(style);\n',
      '      var compiledStyle = staticStyleMap.get(style);\n' +
        '      if (compiledStyle == null && undrawnStyles.has(style)) {\n' +
        '        undrawnStyles.delete(style);\n' +
        '        compiledStyle = compileAndInsertAtomic(style);\n' +
        '        staticStyleMap.set(style, compiledStyle);\n' +
        '      }\n',
    ],
    [
      '        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
      '        undrawnStyles.add(styleObj);\n        return;\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
    ],
  ];
  return {
    name: 'compile-styles-on-first-draw',
    apply: 'build',
    transform(code, id) {
      if (!styleSheetModule.test(id)) return null;
      return edits.reduce((edited, [from, to]) => {
        if (!edited.includes(from))
          throw new Error(`react-native-web's StyleSheet changed: "${from}" not found`);
        return edited.replace(from, to);
      }, code);
    },
  };
}

/** The licences list the app shows is made from the installed packages before every build and dev start. */
const licencesList: Plugin = {
  name: 'qy-licences-list',
  buildStart() {
    writeLicences();
  },
};

/**
 * react-native-web marks its modules "use client" for server-rendering bundlers; the app renders only
 * in the browser, so the bundler dropping the directive changes nothing and is not worth a warning.
 */
function isClientDirectiveOfDependency(warning: { code?: string; id?: string; message: string }): boolean {
  return (
    warning.code === 'MODULE_LEVEL_DIRECTIVE' &&
    warning.message.includes('"use client"') &&
    (warning.id ?? warning.message).includes('node_modules')
  );
}

export default defineConfig({
  plugins: [
    translationParts(),
    preloadStartupChunks(),
    lazyUnusedAnimatedComponents(),
    compileStylesOnFirstDraw(),
    compileChunksEagerly(),
    licencesList,
  ],
  resolve: resolveForWeb,
  define: defineForWeb,
  server: { host: '127.0.0.1', port: 5173, headers: isolationHeaders, proxy },
  preview: { host: '127.0.0.1', port: 4173, headers: isolationHeaders, proxy },
  worker: { format: 'es', plugins: () => [trimmedSqliteEngine()] },
  optimizeDeps: {
    exclude: ['@evolu/sqlite-wasm'],
    rolldownOptions: { resolve: { extensions: resolveForWeb?.extensions } },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (!isClientDirectiveOfDependency(warning)) warn(warning);
      },
    },
  },
});
