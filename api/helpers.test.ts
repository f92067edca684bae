/*
 * Pins down the rules the API helpers keep: how values are placed in paths, how query params are
 * written, how a list is cut into pages and how overlapping searches are reduced to the last one.
 * Path, serializer and paging tests call the helpers directly; the others go through apiClient
 * with a mock adapter, so they also cover the client's own set-up. Tests that send requests first
 * call init with a base URL, and restore the mock at the end.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient, { init } from './client';
import {
  apiPath,
  apiPathOrNull,
  contentFilePath,
  createCancellingSearch,
  createPagable,
  paramsSerializer,
  UnsafePathError,
} from './helpers';

describe('apiPath', () => {
  it.each([
    [
      'a UUID',
      '3f1c2a9e-8b7d-4c1a-9e2f-1a2b3c4d5e6f',
      '/users/3f1c2a9e-8b7d-4c1a-9e2f-1a2b3c4d5e6f',
    ],
    ['a number', 42, '/users/42'],
    ['a slash', 'a/b', '/users/a%2Fb'],
    ['a query', 'x?admin=true', '/users/x%3Fadmin%3Dtrue'],
    ['a fragment', 'x#y', '/users/x%23y'],
    ['dots inside a name', 'v1.2..3', '/users/v1.2..3'],
    ['a stray percent sign', '100%', '/users/100%25'],
  ])('encodes %s', (_label, value, expected) => {
    // Encoding is per value: 'a/b' stays one segment as 'a%2Fb', and dots inside a longer name
    // such as 'v1.2..3' are left alone because only a whole '.' or '..' segment moves through a
    // path.
    expect(apiPath`/users/${value}`).toBe(expected);
  });

  // the browser and many servers resolve these before the request reaches its route
  it.each([
    ['a parent step', '..'],
    ['a current-folder step', '.'],
    ['a parent path', '../admins'],
    ['an escaped parent step', '%2e%2e'],
    ['a twice-escaped parent step', '%252E%252E'],
    ['a mixed one', '.%2E'],
    ['a parent step behind an escaped slash', 'x%2F..%2Fme'],
    ['a parent step behind a backslash', '..\\me'],
  ])('refuses %s, so no request goes out', (_label, value) => {
    // Nothing is shortened or repaired: the tag throws, so the URL never exists. Decoding once
    // isn't enough, as '%252E%252E' becomes '%2E%2E' and only then '..'.
    expect(() => apiPath`/users/${value}`).toThrow(UnsafePathError);
    // The same values give null here, so callers must test for it before using the path.
    expect(apiPathOrNull`/users/${value}`).toBeNull();
  });
});

describe('contentFilePath', () => {
  it.each([
    ['an older file', '/uploads/2019/plan.pdf', '/uploads/2019/plan.pdf'],
    ['one without a leading slash', 'uploads/plan.pdf', '/uploads/plan.pdf'],
    ['an escaped name, escaped once', '/uploads/mijn%20plan.pdf', '/uploads/mijn%20plan.pdf'],
    ['a query', '/uploads/plan.pdf?x=1', '/uploads/plan.pdf%3Fx%3D1'],
    ['a parent step', '/uploads/../../me', null],
    ['an escaped parent step', '/uploads/%2e%2e/%2E%2E/me', null],
    ['a current-folder step', '/./me', null],
    ['a stray percent sign', '/uploads/100%', '/uploads/100%25'],
    ['no text', 42, null],
  ])('reads %s', (_label, path, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike apiPath, this takes a whole path: slashes stay, an existing '%20' isn't escaped again
    // to '%2520', and '?' becomes '%3F' so it remains part of the file name. null stands for a
    // refused path or a value that isn't text.
    expect(contentFilePath(path)).toBe(expected);
    warn.mockRestore();
  });
});

describe('paramsSerializer', () => {
  it('drops null, absent and empty lists, keeps zero and false, joins lists with commas', () => {
    // The check is for absence, not falsiness: page 0 and open false survive, while [] vanishes
    // altogether rather than leaving 'types='.
    expect(
      paramsSerializer({
        types: [],
        page: 0,
        search: null,
        missing: undefined,
        open: false,
        ids: ['a', 'b'],
      }),
    ).toBe('page=0&open=false&ids=a,b');
  });

  it('encodes values but keeps the commas of a list', () => {
    // Entries are encoded but the commas between them stay literal; spaces turn into %20, not +.
    expect(paramsSerializer({ q: 'a&b c', ids: ['x y', 'z'] })).toBe('q=a%26b%20c&ids=x%20y,z');
  });
});

describe('query params on requests', () => {
  it('sends false and 0 and leaves out null', async () => {
    init(
      'https://api.test',
      () => 't',
      () => undefined,
    );
    const mock = new MockAdapter(apiClient);
    mock.onAny().reply(200, {});
    await apiClient.get('/activities', { params: { isOpen: false, page: 0, search: null } });
    // getUri on the recorded config shows that the client itself follows the serializer's rules,
    // with search: null gone.
    expect(apiClient.getUri(mock.history[0])).toBe(
      'https://api.test/activities?isOpen=false&page=0',
    );
    mock.restore();
  });
});

describe('createPagable', () => {
  const items = Array.from({ length: 250 }, (_, i) => i);

  it('gives the last partial page with the server meanings', () => {
    // Page indexes start at 0: page 2 of size 100 begins at 2 * 100 = 200 and has 250 - 200 = 50
    // items; 250 items need 3 pages, so index 2 is the last.
    const page = createPagable(items, 2, 100);
    expect(page.content).toEqual(items.slice(200));
    expect(page).toMatchObject({
      number: 2,
      first: false,
      last: true,
      totalElements: 250,
      totalPages: 3,
      numberOfElements: 50,
      size: 100,
      empty: false,
    });
    expect(page.pageable).toMatchObject({ pageNumber: 2, pageSize: 100, offset: 200 });
  });

  it.each([
    [0, { first: true, last: false, numberOfElements: 100 }],
    [5, { first: false, empty: true, numberOfElements: 0 }],
  ])('page %i', (pageIndex, expected) => {
    // Page 5 would start at 500, past the 250 items; that gives an empty page, not an error.
    expect(createPagable(items, pageIndex, 100)).toMatchObject(expected);
  });

  it('defaults to the first page of 100', () => {
    expect(createPagable(items)).toMatchObject({ number: 0, size: 100 });
    // No items means 0 pages, yet page 0 still counts as last, so a loop that runs until last ends
    // at once.
    expect(createPagable([])).toMatchObject({ empty: true, last: true, totalPages: 0 });
  });
});

describe('createCancellingSearch', () => {
  it('reports only the last of several overlapping calls', async () => {
    init(
      'https://api.test',
      () => 't',
      () => undefined,
    );
    const mock = new MockAdapter(apiClient, { delayResponse: 20 });
    // Echoes the search term, so the result tells which call it belongs to.
    mock.onGet('/users/').reply((config) => [200, { term: config.params.search }]);
    const search = createCancellingSearch(
      'get',
      '/users/',
      (term: string, size?: number) => ({
        params: { search: term, size: size || 20 },
      }),
      100,
    );
    const onResult = jest.fn();
    const onError = jest.fn();
    search(onResult, onError, 'a');
    search(onResult, onError, 'ab');
    search(onResult, onError, 'abc');
    // the last answer comes after the mock's delay (later on a busy machine); the cancelled
    // ones, had they not been cancelled, would have come with it
    for (let waited = 0; onResult.mock.calls.length === 0 && waited < 3000; waited += 10)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // Waits longer than the 20 ms mock delay, to give a late answer for 'a' or 'ab' time to show
    // up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith({ term: 'abc' });
    // Being superseded isn't an error: dropped calls reach neither callback.
    expect(onError).not.toHaveBeenCalled();
    expect(mock.history[0]?.meta).toBeUndefined();
    mock.restore();
  });

  it('passes a real failure to the error callback', async () => {
    init(
      'https://api.test',
      () => 't',
      () => undefined,
    );
    const mock = new MockAdapter(apiClient);
    mock.onGet('/users/').reply(500, { message: 'down' });
    const search = createCancellingSearch('get', '/users/', () => ({}), 100);
    const onError = jest.fn();
    // Either callback ends the wait, so a wrong success fails the count below instead of hanging
    // the test.
    await new Promise<void>((resolve) =>
      search(
        () => resolve(),
        (e) => {
          onError(e);
          resolve();
        },
      ),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    mock.restore();
  });
});
