// Lint gate of the app: Expo's flat config, then the few rules this code base keeps on purpose.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'e2e/artifacts/**', 'android/**', 'ios/**', '.expo/**'],
  },
  {
    rules: {
      // Controllers are change-notifying objects watched through useSyncExternalStore; mutating them and reading
      // refs during render are how they work, not the accidents the React Compiler rules look for.
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
