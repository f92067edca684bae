/*
 * Runs the same two tests against the callback searches of four modules, which share one signature
 * and differ in their path. The first test checks the params of separate calls, the second that
 * overlapping calls leave only the newest one to report. The requests are captured by a mock
 * adapter, since these functions return nothing that the request table could wait for.
 */
import { mockApi } from '../../test/apiTable';
import * as admins from '../admins';
import * as clientgroups from '../clientgroups';
import * as roles from '../roles';
import * as users from '.';

/**
 * Taking the type from the users search makes the compiler hold the other three to the same
 * signature.
 */
type Search = typeof users.search;

// The search functions send their own request: each call is checked through its callbacks.
const searches: [string, Search, string][] = [
  ['users', users.search, '/users/'],
  ['admins', admins.search, '/admins/'],
  ['roles', roles.search, '/v2/roles'],
  ['clientgroups', clientgroups.search, '/clientgroups/'],
];

describe.each(searches)('search of %s', (_namespace, search, path) => {
  it('sends size 20 when none or 0 is given, and no meta', async () => {
    const mock = mockApi();
    mock.onGet(path).reply(200, { content: [] });
    for (const size of [undefined, 0, 7]) {
      // Each search is awaited before the next starts. Started together they would supersede one
      // another, and the history could not be relied on to show three finished requests.
      await new Promise((resolve, reject) => search(resolve, reject, 'an', size));
    }
    expect(mock.history.get.map((c) => c.params)).toEqual([
      { size: 20, search: 'an' },
      { size: 20, search: 'an' },
      { size: 7, search: 'an' },
    ]);
    expect(mock.history.get.every((c) => c.meta === undefined)).toBe(true);
    mock.restore();
  });

  it('reports only the last of three overlapping calls, failure or not', async () => {
    const mock = mockApi();
    // The answer depends on the term: only abc fails, so a success reaching a callback must come
    // from one of the two older calls. The delay of 10 ms leaves time for the calls to overlap.
    mock
      .onGet(path)
      .reply(
        (config) =>
          new Promise((resolve) =>
            setTimeout(
              () =>
                resolve(config.params.search === 'abc' ? [500, { message: 'down' }] : [200, {}]),
              10,
            ),
          ),
      );
    const onResult = jest.fn();
    const onError = jest.fn();
    search(onResult, onError, 'a');
    search(onResult, onError, 'ab');
    // Waits for the error of the last call. Should that call succeed instead, the promise would
    // stay pending and the test would time out.
    await new Promise<void>((resolve) =>
      search(
        onResult,
        (error) => {
          onError(error);
          resolve();
        },
        'abc',
      ),
    );
    // Waits longer than the 10 ms reply delay, so that a late answer to an older call would still
    // be counted by the assertions below.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(onResult).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
    mock.restore();
  });
});
