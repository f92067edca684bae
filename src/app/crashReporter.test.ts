import { releaseName, scrubBreadcrumb, scrubEvent } from './crashReporter';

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
    expect(scrubBreadcrumb(navigation)).toBe(navigation);
  });

  it('name the release after the build revision, else "development"', () => {
    expect(releaseName()).toBe('development');
  });
});
