/*
 * Checks how port settings are read, how a build's addresses follow from them and how a busy port
 * is reported. The first tests hand plain environment objects to the functions; the last runs the
 * start script as a child process against a port that a server here holds until all tests are
 * done.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildEnv, closeServer, listen, portOf } from './ports';

let busy: Server;
let busyPort: number;
beforeAll(async () => {
  busy = createServer();
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await listen(busy, 0, '127.0.0.1', 'FAKE_API_PORT');
  busyPort = (busy.address() as AddressInfo).port;
});
afterAll(() => closeServer(busy));

describe('port settings', () => {
  it.each([
    [{}, 'FAKE_API_PORT', 8080],
    [{ FAKE_API_PORT: '9123' }, 'FAKE_API_PORT', 9123],
    [{ WEB_PORT: '' }, 'WEB_PORT', 8081],
  ] as const)('reads %j as %s %i', (env, setting, port) => {
    expect(portOf(setting, env)).toBe(port);
  });

  it('refuses a value that is not a port, naming the setting', () => {
    expect(() => portOf('WEB_PORT', { WEB_PORT: 'eighty' })).toThrow(/WEB_PORT=eighty/);
  });

  it('points a build at the fake API on its port unless the addresses are set', () => {
    expect(buildEnv({ FAKE_API_PORT: '9123' })).toMatchObject({
      EXPO_PUBLIC_API_BASE_URL: 'http://localhost:9123',
      EXPO_PUBLIC_MESSAGING_BASE_URL: 'http://localhost:9123/messaging',
    });
    // The messaging address follows the API address that was set, so no localhost address remains
    // even though a port is given.
    expect(
      buildEnv({ FAKE_API_PORT: '9123', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com' }),
    ).toMatchObject({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com',
      EXPO_PUBLIC_MESSAGING_BASE_URL: 'https://api.example.com/messaging',
    });
  });

  it('stops `npm start` on a busy port with one line naming the setting', () => {
    const run = spawnSync('npx', ['tsx', join(__dirname, 'start.ts'), '--no-build'], {
      encoding: 'utf8',
      env: { ...process.env, FAKE_API_PORT: String(busyPort) },
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `Port ${busyPort} is already in use: set FAKE_API_PORT to a free port.`,
    );
  }, 40_000);
});
