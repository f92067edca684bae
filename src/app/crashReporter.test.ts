/*
 * Checks what crashReporter lets leave the device and how the client is set to start. The
 * scrubbers and the option builder are called directly, so no SDK is loaded and nothing is sent.
 */
import { crashReportOptions, releaseName, scrubBreadcrumb, scrubEvent } from './crashReporter';

// Only the DSN is replaced; the other settings stay real, so the start options can be compared
// with a known value.
jest.mock('./config', () => ({
  config: { ...jest.requireActual('./config').config, crashReportDsn: 'https://k@crash.test/1' },
}));

describe('crash reports', () => {
  it('never send request headers, bodies or cookies', () => {
    const event = scrubEvent({
      message: 'boom',
      request: {
        url: '/authenticate',
        headers: { Authorization: 'Bearer t' },
        data: '{"password":"pw"}',
        cookies: 'c',
      },
    });
    expect(event).toEqual({ message: 'boom', request: { url: '/authenticate' } });
  });

  it('keep only method, path and status of request breadcrumbs', () => {
    expect(
      scrubBreadcrumb({
        category: 'xhr',
        data: { method: 'POST', url: '/authenticate?x=1', status_code: 401, body: 'pw' },
      }),
    ).toEqual({
      category: 'xhr',
      data: { method: 'POST', url: '/authenticate', status_code: 401 },
    });
    const navigation = { category: 'navigation', message: 'Learn' };
    // Other categories skip the rewrite, so the same object comes back with its message.
    expect(scrubBreadcrumb(navigation)).toBe(navigation);
  });

  it('name the release after the build revision, else "development"', () => {
    expect(releaseName()).toBe('development');
  });

  it.each([
    ['a release build sends, without debug logging', false, { enabled: true, debug: false }],
    ['a development build logs, without sending', true, { enabled: false, debug: true }],
  ])('start: %s', (_label, dev, expected) => {
    // crashReportOptions reads __DEV__ when it is called, so setting the global just before is
    // enough. The finally block puts it back even when the expectation fails, or later tests would
    // run under the wrong build mode.
    const host = globalThis as unknown as { __DEV__: boolean };
    const before = host.__DEV__;
    host.__DEV__ = dev;
    try {
      expect(crashReportOptions()).toMatchObject({
        dsn: 'https://k@crash.test/1',
        release: 'development',
        sendDefaultPii: false,
        ...expected,
      });
    } finally {
      host.__DEV__ = before;
    }
  });
});
