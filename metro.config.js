// Metro: Expo's defaults, plus requires inlined at their first use, so a module is evaluated when the code that
// needs it first runs instead of when the bundle starts (React Native's own default; Expo leaves it off).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release build writes every EXPO_PUBLIC_* value into the modules that read it, and Metro's transform cache,
// kept in the system's temporary folder and shared by every checkout, is keyed on the source and the config,
// not on the environment: a build for another API address would reuse modules holding the old one. The values
// join the key through Metro's own cache version, so a change of any of them transforms afresh.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const publicEnvHash = crypto.createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvHash}`;

// The shell and its home tab are got ready while the customer signs in (prepareRoutes): in the files listed here
// the requires are not inlined, so getting them ready evaluates what they draw with and what they read the
// first replies into as well, ahead of the tap. Only files that nothing evaluates before the login screen
// belong here: the start-up would evaluate their imports too.
function filesUnder(dir, pattern = /\.tsx?$/) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
const inApp = (...files) => files.map((file) => path.join(__dirname, 'src', file));
const readyAhead = [
  ...filesUnder(path.join(__dirname, 'src/view/base_scaffold')),
  ...filesUnder(path.join(__dirname, 'src/view/home')),
  path.join(__dirname, 'src/router/shell_tabs.tsx'),
  // The tab navigator's views (and the screens package they draw with).
  ...filesUnder(path.join(__dirname, 'node_modules/@react-navigation/bottom-tabs/lib/module'), /\.js$/),
  // The controllers, state holders and repositories of the home's first requests, with their reply models.
  ...inApp(
    'controller/user_controller.ts',
    'controller/basket_controller.ts',
    'controller/order_controller.ts',
    'controller/home_controller.ts',
    'controller/campaign_controller.ts',
    'controller/product_controller.ts',
    'repostitory/address_repository.ts',
    'repostitory/planned_closure_repository.ts',
    'repostitory/user_account_repository.ts',
    'repostitory/get_customer_orders_repository.ts',
    'repostitory/rate_app_repository.ts',
  ),
  ...['rate_app_bloc', 'user_agreement_cubit', 'planned_closure_cubit', 'get_customer_address_cubit'].flatMap((bloc) =>
    filesUnder(path.join(__dirname, 'src/bloc', bloc)),
  ),
  // The home's product card and its parts.
  ...inApp('widgets/card/custom_product_card.tsx'),
];

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  const blockList = Object.fromEntries(readyAhead.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
