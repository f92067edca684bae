// Modules run when their first export is used rather than all at start-up, so the login
// does not pay for code it never reaches. The entry file keeps its imports in order, so the
// runtime that loads the later scripts is set up before the app's first line asks for one.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const inlineRequires = { blockList: { [path.join(__dirname, 'index.ts')]: true } };
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

module.exports = config;
