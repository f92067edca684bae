/*
 * Runs the browser test runner as a child process on a fixture that hangs, once under a short test
 * limit and once under a short suite limit, and expects a failure that names the limit.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

it.each([
  ['a test file', { E2E_TEST_LIMIT_MS: '1000' }, /hangs\.ts[\s\S]*timed out after 1000ms/],
  ['the whole suite', { E2E_SUITE_LIMIT_MS: '3000' }, /did not end within 3000 ms/],
])(
  'fails a browser run that hangs, within the time limit of %s',
  (_label, limits, says) => {
    const started = Date.now();
    const run = spawnSync('npx', ['tsx', 'e2e/run.ts', 'e2e/fixtures/hangs.ts'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, ...limits },
      timeout: 60_000,
    });
    expect(run.status).not.toBe(0);
    // The status is null when a signal ended the child, as spawnSync's own timeout does; the
    // runner must stop by itself.
    expect(run.status).not.toBeNull();
    expect(`${run.stdout}${run.stderr}`).toMatch(says);
    expect(Date.now() - started).toBeLessThan(30_000);
  },
  60_000,
);
