/**
 * `npm run record:start`: builds the web app, opens the login in headless Chromium and
 * writes the start-script modules it does not run to `dev/notRunAtStart.json`, the list
 * the web build reads to leave them out of the parts compiled ahead, and the functions it
 * calls in the others to `dev/calledAtStart.json`, so that only those are compiled ahead.
 * Run it again when the benchmark says the lists are out of date; an outdated list only
 * costs speed.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { launchChromium } from '../e2e/harness';
import { CALLED_AT_START_FILE, exportWeb, NOT_RUN_AT_START_FILE } from './exportWeb';
import { LOGIN_FIELD } from './firstFrame';
import { startFakeApi } from './fakeApi/server';
import { portOf, PortSettingError } from './ports';
import { startCoverage } from './startCoverage';
import { startWebServer } from './webServer';

async function main() {
  const root = resolve(__dirname, '..');
  const out = join(tmpdir(), 'learner-start-record');
  // every module whole and compiled ahead, so that the record names the texts as exported
  exportWeb(root, {
    outputDir: out,
    sourceMaps: true,
    notRunAtStart: new Set(),
    calledAtStart: new Map(),
  });
  const api = await startFakeApi({ port: portOf('FAKE_API_PORT') });
  const app = await startWebServer(out, 0);
  const browser = await launchChromium();
  try {
    const { ran, notRun, called } = await startCoverage(browser, `${app.url}/`, LOGIN_FIELD, out);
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
    writeFileSync(
      CALLED_AT_START_FILE,
      // formatted as the repository's check wants it (number lists filled, not one per line)
      await format(
        JSON.stringify(
          {
            about:
              'Functions the login calls per start-script module, by where they start in its text (npm run record:start); the web build compiles just these ahead.',
            modules: Object.fromEntries([...called].sort(([a], [b]) => (a < b ? -1 : 1))),
          },
          null,
          2,
        ),
        { ...(await resolveConfig(CALLED_AT_START_FILE)), parser: 'json' },
      ),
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
