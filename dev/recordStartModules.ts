/**
 * `npm run record:start`: builds the web app, opens the login in headless Chromium and
 * writes the start-script modules it does not run to `dev/notRunAtStart.json`, the list
 * the web build reads to leave them out of the parts compiled ahead. Run it again when the
 * benchmark says the list is out of date; an outdated list only costs speed.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/harness';
import { exportWeb, NOT_RUN_AT_START_FILE } from './exportWeb';
import { LOGIN_FIELD } from './firstFrame';
import { startFakeApi } from './fakeApi/server';
import { portOf, PortSettingError } from './ports';
import { startCoverage } from './startCoverage';
import { startWebServer } from './webServer';

async function main() {
  const root = resolve(__dirname, '..');
  const out = join(tmpdir(), 'learner-start-record');
  exportWeb(root, { outputDir: out, sourceMaps: true, notRunAtStart: new Set() });
  const api = await startFakeApi({ port: portOf('FAKE_API_PORT') });
  const app = await startWebServer(out, 0);
  const browser = await launchChromium();
  try {
    const { ran, notRun } = await startCoverage(browser, `${app.url}/`, LOGIN_FIELD, out);
    writeFileSync(
      NOT_RUN_AT_START_FILE,
      `${JSON.stringify(
        {
          about:
            'Start-script modules the login does not run (npm run record:start); the web build compiles them only when used.',
          modules: [...notRun].sort(),
        },
        null,
        2,
      )}\n`,
    );
    console.log(
      `${ran.size} modules run before the login, ${notRun.size} do not: written to ${NOT_RUN_AT_START_FILE}`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), api.close()]);
  }
}

main().catch((error) => {
  console.error(error instanceof PortSettingError ? error.message : error);
  process.exit(1);
});
