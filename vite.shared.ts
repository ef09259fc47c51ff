import type { UserConfig } from 'vite';

/** Resolution shared by the app build and the test runner: react-native runs as react-native-web. */
export const resolveForWeb: UserConfig['resolve'] = {
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

export const defineForWeb: UserConfig['define'] = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  // react-native-web's animations reach the frame scheduler through Node's `global`.
  global: 'globalThis',
};
