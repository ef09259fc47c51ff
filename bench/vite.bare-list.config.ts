import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { defineForWeb, resolveForWeb } from '../vite.shared';

/**
 * A page with nothing but a FlatList of the app's document rows, built like the app. Its root is
 * the project's, so the rows find the app's pictures where the app does; the page lives at
 * /bench/bare-list/.
 */
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  resolve: resolveForWeb,
  define: defineForWeb,
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('./dist-bare-list', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./bare-list/index.html', import.meta.url)) },
  },
});
