// Metro: Expo's defaults, plus requires inlined at their first use, so a module is evaluated when the code that
// needs it first runs instead of when the bundle starts (React Native's own default; Expo leaves it off).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
