// Metro, as Expo sets it up, with four changes (and the benchmark's way to undo some).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Imports are plain values, not live bindings: the bundler then writes every import,
// default imports included, as a call that inline requires can move to the first use. With
// live bindings a default import is read when its file loads, which ran some eighty modules
// more before the login (the HTTP library and the list views among them) that it never uses.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS = 'false';

const config = getDefaultConfig(__dirname);

// Modules run when their first export is used rather than all at start-up, so the login
// does not pay for code it never reaches. The entry file keeps its imports in order, so the
// runtime that loads the later scripts is set up before the app's first line asks for one.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const inlineRequires = { blockList: { [path.join(__dirname, 'index.ts')]: true } };
  if (process.env.BENCH_WITHOUT_INLINE_REQUIRES) return options;
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

// In the browser the app's own files draw with the web library's components through
// src/ui/accessibility/web, which hands `accessibilityState` and `accessibilityValue` to the
// page as `aria-*` attributes; the web library drops both. On the web, imports of
// `react-native` arrive here already turned into the web library's per-component modules.
const ARIA_DIR = path.join(__dirname, 'src', 'ui', 'accessibility', 'web');
const ARIA_COMPONENTS = new Set([
  'Animated',
  'Image',
  'Pressable',
  'ScrollView',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
]);
const APP_DIRS = ['src', 'shared'].map((dir) => path.join(__dirname, dir) + path.sep);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const component = /^react-native-web\/dist\/exports\/(\w+)$/.exec(moduleName)?.[1];
  if (
    platform === 'web' &&
    component &&
    ARIA_COMPONENTS.has(component) &&
    APP_DIRS.some((dir) => origin.startsWith(dir)) &&
    !origin.startsWith(ARIA_DIR + path.sep)
  )
    return { type: 'sourceFile', filePath: path.join(ARIA_DIR, `${component}.tsx`) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The benchmark builds the app with one start-up measure undone at a time (bench/mechanisms.ts):
// BENCH_SWAP_MODULES maps a file to the one built in its place, which may import the first.
const swaps = JSON.parse(process.env.BENCH_SWAP_MODULES || '{}');
if (Object.keys(swaps).length) {
  const resolveUnswapped = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = resolveUnswapped(context, moduleName, platform);
    const swap = found.type === 'sourceFile' && swaps[found.filePath];
    return swap && context.originModulePath !== swap ? { ...found, filePath: swap } : found;
  };
}

// The build-time settings (EXPO_PUBLIC_*) are written into the code when a module is
// transformed, and the transform cache does not look at them. Keying the cache on their
// values makes every build (npm start, npm test, the benchmark, a plain `npx expo export`)
// carry the settings it was given.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('BENCH_WITHOUT_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256')
  .update(settings)
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
