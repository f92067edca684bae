/**
 * `npm run e2e`: the browser tests under Node's test runner, with time limits: each test
 * file (E2E_TEST_LIMIT_MS, default 5 minutes) and the whole suite (E2E_SUITE_LIMIT_MS,
 * default 20 minutes). Within a file, every page step has Playwright's own limit, so a
 * hang fails with the step it hung on; the runner never waits for ever.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const testLimit = Number(process.env.E2E_TEST_LIMIT_MS ?? 5 * 60_000);
const suiteLimit = Number(process.env.E2E_SUITE_LIMIT_MS ?? 20 * 60_000);

const given = process.argv.slice(2);
const files = given.length
  ? given
  : readdirSync(__dirname)
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => join('e2e', name));

const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-timeout=${testLimit}`, ...files],
  { stdio: 'inherit' },
);

const timer = setTimeout(() => {
  console.error(`\nThe browser tests did not end within ${suiteLimit} ms: stopped.`);
  child.kill('SIGTERM');
  setTimeout(() => child.kill('SIGKILL'), 5000).unref();
}, suiteLimit);

child.on('exit', (code, signal) => {
  clearTimeout(timer);
  process.exit(code ?? (signal ? 1 : 0));
});
