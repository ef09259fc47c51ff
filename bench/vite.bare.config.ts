import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { defineForWeb, resolveForWeb } from '../vite.shared';

/** A page with one View and one Text, built exactly like the app, as the start-up baseline. */
export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  resolve: resolveForWeb,
  define: defineForWeb,
  build: {
    target: 'es2022',
    sourcemap: true,
    outDir: fileURLToPath(new URL('./dist-bare', import.meta.url)),
    emptyOutDir: true,
  },
});
