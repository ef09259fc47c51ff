import { defineConfig } from 'vitest/config';
import { translationParts } from './scripts/translation-parts.ts';
import { defineForWeb, resolveForWeb } from './vite.shared.ts';

export default defineConfig({
  plugins: [translationParts()],
  resolve: resolveForWeb,
  define: defineForWeb,
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'local-service/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.int.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // A page's first render loads its code and pictures on demand, which a busy machine slows.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          include: ['src/**/*.int.test.ts', 'local-service/**/*.int.test.ts'],
          testTimeout: 20_000,
          // Each test installs the app's services against a fresh local service first.
          hookTimeout: 30_000,
        },
      },
    ],
  },
});
