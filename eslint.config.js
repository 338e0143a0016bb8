// Lint gate of the app: Expo's flat config, then the few rules this code base keeps on purpose.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// What must never reach the logger: secrets and personal fields by name (anywhere inside a call's
// arguments), whole error objects (log `describeError(e)` instead, which keeps only the name and message),
// and whole models, replies, request bodies and SDK payloads (log the few plain fields that matter).
const logCall = "CallExpression[callee.object.name='logger']";
const secretName = '/token|password|passwd|cvv|cvc|securityCode|security_code|cardNumber|cardNo|card_number|headers/i';
const personalName = '/phone|e_?mail|birth|tckn|identityNumber|surname|firstName|lastName|fullName/i';
// A value by one of these names is a whole model or reply, a customer's or marketing user's record, or a
// payload; its fields (`reply.is_success`) are not.
const wholeName = '/(model|reply|response|details?|attributes|customer|user|json|body|data|payload|args|params)$/i';
// describeError and describeKeys keep only what is safe to print of the value they are given.
const printedWhole =
  ':not(MemberExpression > .object, CallExpression > .callee, Property > .key, CallExpression[callee.name=/^describe/] > .arguments)';
const plainName = `Identifier${printedWhole}:not(MemberExpression > .property)`;
// The platform SDKs, each called only from its own module of ours (its `.web.ts` sibling stands in for it).
const sdks = [
  { module: 'src/service/firebase/firebase_sdk.ts', packages: ['@react-native-firebase/*'] },
  { module: 'src/service/insider/insider_sdk.ts', packages: ['react-native-insider', 'react-native-insider/*'] },
  { module: 'src/service/adjust/adjust_sdk.ts', packages: ['react-native-adjust'] },
  { module: 'src/service/facebook/facebook_sdk.ts', packages: ['react-native-fbsdk-next'] },
  { module: 'src/service/notification/notification_sdk.ts', packages: ['expo-notifications'] },
  { module: 'src/service/rating/rating_sdk.ts', packages: ['expo-store-review'] },
  { module: 'src/**/*map*_sdk.{ts,tsx}', packages: ['react-native-maps', 'react-native-maps/*', '@hmscore/*'] },
];
const sdkImports = sdks.map(({ module, packages }) => ({
  group: packages,
  message: `Call this SDK through ${module}.`,
}));
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];
// The layers of the picture in CONTRIBUTING.md, top to bottom; each arrow it forbids is one zone below.
const appRoot = ['./src/main.tsx', './src/my_app.tsx', './src/root_scope.tsx'];
// The navigator and its screen table draw each route's screen: in src/router they alone import screens.
const screenTableFiles = [
  'app_navigator.tsx',
  'route_screen.tsx',
  'route_screens.tsx',
  'route_loaders.ts',
  'route_loaders.web.ts',
  'later_screens.ts',
  'placeholder_view.tsx',
];
const screenTable = screenTableFiles.map((file) => `./src/router/${file}`);
// The rest of src/router is navigation's bookkeeping (routes, AppRouter, the back key, the overlay stack), which
// screens and controls import.
const navigation = `./src/router/!(${screenTableFiles.join('|')})`;
const screensAndControls = ['./src/view', './src/widgets', './src/extension'];
const stateHolders = ['./src/controller', './src/bloc'];
// What every layer may import.
const foundation = ['./src/core', './src/utility', './src/constant', './src/enum', './src/config', './src/log'];
// What the services must not import: the layers above them, and the app's root.
const aboveServices = ['./src/repostitory', ...stateHolders, ...screensAndControls, './src/router', ...appRoot];

const secretMessage = 'Never log a token, password, card number, security code or request headers.';
const wholeMessage = 'Log the plain fields that matter, never a whole model, reply, body or payload.';
const loggerArgumentRules = [
  { selector: `${logCall} Identifier[name=${secretName}]`, message: secretMessage },
  {
    selector: `${logCall} MemberExpression[computed=true] > Literal.property[value=${secretName}]`,
    message: secretMessage,
  },
  {
    selector: `${logCall} Identifier[name=${personalName}]`,
    message: "Never log a customer's personal details (phone, e-mail, name, birth date, identity number).",
  },
  {
    selector: `${logCall} > Identifier.arguments[name=/^(e|err|error|failure|exception|reason|cause)$/]`,
    message: 'Log describeError(error), not the whole error object.',
  },
  // A whole value: a plain name (`reply`), or the last member of a chain (`message.data`), that is printed
  // rather than read further or called.
  { selector: `${logCall} ${plainName}[name=${wholeName}]`, message: wholeMessage },
  {
    selector: `${logCall} MemberExpression${printedWhole} > Identifier.property[name=${wholeName}]`,
    message: wholeMessage,
  },
  // Serialised values and spread argument lists are whole by construction.
  {
    selector: `${logCall} CallExpression[callee.object.name='JSON'][callee.property.name='stringify']`,
    message: wholeMessage,
  },
  { selector: `${logCall} CallExpression[callee.name=/^stringify/]`, message: wholeMessage },
  { selector: `${logCall} CallExpression[callee.property.name=/^(toJson|toJSON|toString)$/]`, message: wholeMessage },
  { selector: `${logCall} > SpreadElement`, message: wholeMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Besides the build outputs: the scratch folder of the test runs (TMPDIR) and coverage reports.
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'e2e/artifacts/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'web-build/**',
      'coverage/**',
      '.tmp/**',
    ],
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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A reply record is a class merged with the interface of the field group it shares (`interface A extends
      // Fields {}` beside `class A`): the interface is empty on purpose.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
      // TypeScript itself reports a real redeclaration; a value and a type of one name (a record and its
      // field table) are on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Tools, the fake API and the browser suite run in Node.
    files: ['scripts/**', 'e2e/**', 'assets/tools/**', 'fake-api/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories are hoisted above the imports, so they load their modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
    files: ['src/log/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  // Layer rules, one zone for each arrow that the layer picture in CONTRIBUTING.md forbids (import cycles are
  // found by `npm run check:layers`, over require() and type imports too). Tests may cross the layers to set up
  // what they check.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: screensAndControls,
              from: screenTable,
              message: 'Screens and controls open screens through AppRouter; only the root draws the navigator.',
            },
            {
              target: navigation,
              from: screensAndControls,
              message:
                "The router's routes, AppRouter, back key and overlay stack serve the screens and controls: they never import them.",
            },
            {
              target: ['./src/view', './src/widgets'],
              from: './src/service/api',
              message: 'Screens and controls reach the API through controllers, blocs and repositories.',
            },
            {
              target: './src/widgets',
              from: './src/view',
              message: "A shared control never imports a screen's files: move what both use into src/widgets.",
            },
            {
              target: [...stateHolders, './src/repostitory', './src/model', ...foundation],
              from: screensAndControls,
              message:
                'Controllers, state holders, repositories, models and the foundation never import screens or controls.',
            },
            {
              target: [...stateHolders, './src/repostitory', './src/model', ...foundation],
              from: ['./src/router', ...appRoot],
              message:
                "Below the screens nothing imports the router or the app's root: whoever must navigate is handed the router.",
            },
            {
              target: './src/repostitory',
              from: stateHolders,
              message: 'Repositories sit below the controllers and state holders that call them.',
            },
            {
              target: './src/service',
              from: aboveServices,
              message:
                'Services sit below repositories, controllers, state holders and the UI: move the code up a layer, or take what it needs as an argument.',
            },
            {
              target: ['./src/model', ...foundation],
              from: ['./src/service', './src/repostitory', ...stateHolders],
              message:
                'Models and the foundation sit below the services, repositories and controllers: they import none of them.',
            },
            {
              target: foundation,
              from: './src/model',
              message: 'The foundation knows no reply model: models import it, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // Services draw nothing; the map SDK's module and its web stand-in are the one platform port that is a view.
    files: ['src/service/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/service/maps/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...loggerArgumentRules,
        ...['JSXElement', 'JSXFragment', "CallExpression[callee.property.name='createElement']"].map((selector) => ({
          selector,
          message: 'Services draw no UI: the screen or control that shows it hands it in.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...sdks.map((sdk) => sdk.module)],
    rules: { 'no-restricted-imports': ['error', { patterns: sdkImports }] },
  },
  {
    files: ['src/model/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Reply models are plain data: no React.' },
            { name: 'react-native', message: 'Reply models are plain data: no React Native.' },
          ],
          patterns: sdkImports,
        },
      ],
    },
  },
]);
