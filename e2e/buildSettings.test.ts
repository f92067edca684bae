// Builds carry the settings they were given: two web builds with different platform API
// addresses, one after the other on a warm bundler cache, each hold their own address.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

const ROOT = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

function build(apiBaseUrl: string): { js: string; output: string } {
  const dir = join(out, new URL(apiBaseUrl).hostname);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  });
  assert.equal(run.status, 0, run.stderr);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const js = readdirSync(jsDir)
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
  return { js, output: `${run.stdout}\n${run.stderr}` };
}

it('gives each build the platform API address it was built with', { timeout: 300_000 }, () => {
  const one = build('https://api-one.example');
  const two = build('https://api-two.example');
  assert.ok(one.js.includes('https://api-one.example'), 'the first build holds its address');
  assert.ok(two.js.includes('https://api-two.example'), 'the second build holds its address');
  assert.ok(!two.js.includes('https://api-one.example'), 'nothing of the first build stays');
  // and a build prints nothing about a router the app does not use
  assert.doesNotMatch(one.output + two.output, /Expo Router/);
});
