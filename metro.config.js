// Metro, as Expo sets it up, with one change: the build-time settings (EXPO_PUBLIC_*)
// are written into the code when a module is transformed, and the transform cache does
// not look at them. Keying the cache on their values makes every build (npm start,
// npm test, the benchmark, a plain `npx expo export`) carry the settings it was given.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256')
  .update(settings)
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
