/*
 * Sends a failing sign-in through the real client and a mocked adapter, then checks what
 * logApiError passes to the console and the crash reporter. The request carries a password and
 * init supplies a token, so reporting the raw error would expose them. The reporter is shared
 * module state, so the test installs its own and clears it at the end.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient, { init } from './client';
import { setCrashReporter } from './crashReports';
import { describeApiError, logApiError } from './logApiError';

describe('logApiError', () => {
  it('reports a safe description tagged with the label, never the body or token', async () => {
    init(
      'https://api.test',
      () => 'secret-token',
      () => undefined,
    );
    const mock = new MockAdapter(apiClient);
    mock.onPost().reply(401, { message: 'Bad credentials' });
    const error = await apiClient
      .post('/authenticate?x=1', { password: 'hunter2' })
      .catch((e) => e);
    const captureException = jest.fn();
    setCrashReporter({ captureException, addBreadcrumb: jest.fn(), setUser: jest.fn() });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    logApiError(error, 'learn progress');

    // The query string is cut from the path, and the server's message wins over axios's own.
    expect(describeApiError(error)).toEqual({
      method: 'POST',
      path: '/authenticate',
      status: 401,
      message: 'Bad credentials',
    });
    const [reported, tags] = captureException.mock.calls[0];
    expect(tags).toEqual({ 'fetch error': 'learn progress' });
    // JSON.stringify leaves out an Error's message, which is not enumerable, so the reported error
    // is also added as a string.
    const everything =
      JSON.stringify([captureException.mock.calls, consoleError.mock.calls]) + String(reported);
    expect(everything).not.toContain('hunter2');
    expect(everything).not.toContain('secret-token');
    consoleError.mockRestore();
    setCrashReporter(null);
    mock.restore();
  });
});
