// Lint gate of the app: Expo's flat config, then the few rules this code base keeps on purpose.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What must never reach the logger: secrets by name (anywhere inside a call's arguments) and whole error
// objects (log `describeError(e)` instead, which keeps only the name and message).
const logCall = "CallExpression[callee.object.name='logger']";
const secretName = '/token|password|passwd|cvv|cvc|securityCode|security_code|cardNumber|cardNo|card_number|headers/i';
const loggerArgumentRules = [
  {
    selector: `${logCall} Identifier[name=${secretName}]`,
    message: 'Never log a token, password, card number, security code or request headers.',
  },
  {
    selector: `${logCall} MemberExpression[computed=true] > Literal.property[value=${secretName}]`,
    message: 'Never log a token, password, card number, security code or request headers.',
  },
  {
    selector: `${logCall} > Identifier.arguments[name=/^(e|err|error|failure|exception|reason|cause)$/]`,
    message: 'Log describeError(error), not the whole error object.',
  },
];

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
  {
    // Console output of the app goes through the development-only logger, and never carries a secret.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...loggerArgumentRules],
    },
  },
  {
    files: ['src/service/log/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
