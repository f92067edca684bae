/** Builds a blank Expo web app with the project's own libraries, as the benchmark baseline. */
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb } from '../dev/exportWeb';

export const BLANK_MARKER = 'blank-app-ready';

export async function buildBlankApp(root: string): Promise<string> {
  // Built outside the repository, so Expo treats it as a project of its own.
  const src = join(tmpdir(), 'learner-bench-blank');
  const out = join(src, 'dist');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(src, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(src, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      `  return <View style={{ flex: 1 }}><Text testID="${BLANK_MARKER}">Hello</Text></View>;`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(src, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  if (!existsSync(join(src, 'node_modules')))
    symlinkSync(resolve(root, 'node_modules'), join(src, 'node_modules'));
  // a plain export, as Expo makes it
  await exportWeb(src, { startScriptPartBytes: 0 });
  return out;
}
