// Metro: Expo's defaults, plus requires inlined at their first use, so a module is evaluated when the code that
// needs it first runs instead of when the bundle starts (React Native's own default; Expo leaves it off).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The shell and its home tab are got ready while the customer signs in (prepareRoutes): in their own files the
// requires are not inlined, so getting them ready evaluates what they draw with as well, ahead of the tap.
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
const readyAhead = [
  ...filesUnder(path.join(__dirname, 'src/view/base_scaffold')),
  ...filesUnder(path.join(__dirname, 'src/view/home')),
  path.join(__dirname, 'src/router/shell_tabs.tsx'),
];

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  const blockList = Object.fromEntries(readyAhead.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
