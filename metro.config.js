// Metro: Expo's defaults, plus requires inlined at their first use, so a module is evaluated when the code that
// needs it first runs instead of when the bundle starts (React Native's own default; Expo leaves it off).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
