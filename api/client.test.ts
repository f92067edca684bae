/*
 * Tests the shared HTTP client: when a token counts as expired, and what its hooks do to requests,
 * responses and failures. A mock adapter takes the place of the network and records what would
 * have been sent. The tests steer the client through one token variable, which the getter given to
 * init reads afresh, and through listeners they register. The last block loads a second copy of
 * the module to see what happens before the first request.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import apiClient, {
  TokenExpiredError,
  hasTokenExpired,
  init,
  registerExpirationListener,
  unregisterExpirationListener,
} from './client';

/**
 * Builds a token with a readable payload. Base64 becomes the URL form, with - and _ for + and /
 * and without padding, as JWTs use it. The signature is a fixed word, so this suits only code that
 * does not verify it.
 */
function jwt(payload: unknown): string {
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${encode({ alg: 'HS256' })}.${encode(payload)}.signature`;
}

/**
 * The exp field of a JWT counts seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('hasTokenExpired', () => {
  // Three outcomes are told apart: no token counts as expired, a token without a readable expiry
  // field does not, and a payload that fails to decode or parse does. The times are worked out
  // when the table is built, so their margins of a minute and an hour leave room for a slow run.
  it.each([
    ['no token', undefined, true],
    ['an empty token', '', true],
    ['a token without a payload part', 'abc', false],
    ['an empty payload part', 'abc.', false],
    ['a payload without exp', jwt({ sub: 'u1' }), false],
    ['a JSON null payload', `x.${btoa('null')}.y`, false],
    ['exp one minute ago', jwt({ exp: nowSeconds() - 60 }), true],
    ['exp in an hour', jwt({ exp: nowSeconds() + 3600 }), false],
    ['a payload that is not base64 JSON', 'x.%%%not-base64.y', true],
    ['a payload that is base64 but not JSON', `x.${btoa('nope{')}.y`, true],
  ])('%s', (_label, token, expired) => {
    expect(hasTokenExpired(token)).toBe(expired);
  });
});

describe('HTTP core hooks', () => {
  let mock: MockAdapter;
  let token: string | null;
  const setter = jest.fn();
  const listenerIds: number[] = [];

  // Remembers each id so that afterEach can remove the listener even when the test fails halfway.
  const listen = (callback: () => void) => {
    const id = registerExpirationListener(callback);
    listenerIds.push(id);
    return id;
  };

  beforeEach(() => {
    token = null;
    setter.mockReset();
    // The getter closes over the variable, so a test changes the token by plain assignment and
    // needs no new init.
    init('https://api.test', () => token, setter);
    mock = new MockAdapter(apiClient);
    mock.onAny().reply(200, { ok: true });
  });
  afterEach(() => {
    // The client module outlives each test. A listener left behind would keep the expiry check on
    // and stop later requests that have no token. Splicing empties the list while handing over its
    // ids.
    listenerIds.splice(0).forEach(unregisterExpirationListener);
    mock.restore();
  });

  // Looks at the newest recorded request, so it must be called before the next one is sent.
  const sentHeaders = () => mock.history.at(-1)!.headers ?? {};

  it('puts the bearer token on API requests and none on sign-in requests', async () => {
    token = 'tok';
    await apiClient.get('/me');
    expect(sentHeaders().Authorization).toBe('Bearer tok');
    // The token is still set at this point, so the missing header comes from the path and not from
    // a missing token.
    await apiClient.post('/authenticate', { username: 'a' });
    expect(sentHeaders().Authorization).toBeUndefined();
    expect(sentHeaders()['Content-Type']).toBe('application/json');
  });

  it('sends a POST with both the JSON content type and the bearer header', async () => {
    token = 'tok';
    await apiClient.post('/v2/me/session/keepalive', {});
    expect(sentHeaders()).toMatchObject({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
  });

  it('never sends "Bearer null" when there is no token', async () => {
    await apiClient.post('/password/forgotpasswordwithoutclient', {});
    expect(sentHeaders().Authorization).toBeUndefined();
  });

  it('keeps the token away from other hosts', async () => {
    token = 'tok';
    await apiClient.get('https://elsewhere.example/steal');
    expect(sentHeaders().Authorization).toBeUndefined();
    // An absolute URL is no obstacle in itself: with the host given to init, the token is sent
    // again.
    await apiClient.get('https://api.test/me');
    expect(sentHeaders().Authorization).toBe('Bearer tok');
  });

  it('hands the authorization response header to the setter without "Bearer "', async () => {
    // Drops the catch-all reply of beforeEach, so that the reply with the authorization header is
    // the one used.
    mock.reset();
    mock.onPost('/authenticate').reply(200, {}, { authorization: 'Bearer new.token.here' });
    await apiClient.post('/authenticate', {});
    expect(setter).toHaveBeenCalledWith('new.token.here');
  });

  it('installs its hooks once however often init runs', async () => {
    mock.reset();
    mock.onPost('/authenticate').reply(200, {}, { authorization: 'Bearer t2' });
    // Together with beforeEach this makes three init calls; hooks added by each of them would call
    // the setter three times.
    init('https://api.test', () => token, setter);
    init('https://api.test', () => token, setter);
    await apiClient.post('/authenticate', {});
    expect(setter).toHaveBeenCalledTimes(1);
  });

  it('stops a request without a token, calls the listener once and names the URL', async () => {
    const callback = jest.fn();
    listen(callback);
    const error = await apiClient.get('/me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenExpiredError);
    expect((error as Error).message).toBe('Cannot make request to: /me -> Token Expired');
    expect(callback).toHaveBeenCalledTimes(1);
    // Nothing in the history proves that the request was stopped before sending, and not refused
    // afterwards.
    expect(mock.history.length).toBe(0);
  });

  it('stops a request with an expired token', async () => {
    token = jwt({ exp: nowSeconds() - 60 });
    const callback = jest.fn();
    listen(callback);
    await expect(apiClient.get('/me')).rejects.toBeInstanceOf(TokenExpiredError);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // These requests have to work before anyone is signed in, so the check must skip them although a
  // listener is registered.
  it('lets sign-in and login-provider requests through without a token', async () => {
    const callback = jest.fn();
    listen(callback);
    await apiClient.post('/authenticate/clients', {});
    await apiClient.get('/clients/c1/loginproviders');
    expect(callback).not.toHaveBeenCalled();
    expect(mock.history.length).toBe(2);
  });

  it('runs only the newest listener when several are registered', async () => {
    const first = jest.fn();
    const second = jest.fn();
    listen(first);
    listen(second);
    await expect(apiClient.get('/me')).rejects.toBeInstanceOf(TokenExpiredError);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stops checking once the listener is removed', async () => {
    const callback = jest.fn();
    const id = listen(callback);
    unregisterExpirationListener(id);
    // Removing the same id twice must do no harm. With no listener left, the request below is sent
    // even though the token is null.
    unregisterExpirationListener(id);
    await apiClient.get('/me');
    expect(callback).not.toHaveBeenCalled();
  });

  it('strips the token and the body from a failed request', async () => {
    token = 'tok';
    mock.reset();
    mock.onPost('/authenticate').reply(401, { message: 'Bad credentials' });
    const error = await apiClient.post('/authenticate', { password: 'secret' }).catch((e) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    // An error often ends up in a log, and its config would carry the password along. The response
    // stays on the error, as the status check below shows.
    expect(JSON.stringify(error.config)).not.toContain('secret');
    mock.onGet('/me').reply(500, {});
    const second = await apiClient.get('/me').catch((e) => e);
    expect(second.config.headers.Authorization).toBeUndefined();
    expect(second.response.status).toBe(500);
  });

  it('ends the sign-in once per refused token, for any request but a sign-in', async () => {
    const refused = jest.fn();
    // Replaces the setup of beforeEach to add the fourth argument, the callback for a refused
    // token.
    init('https://api.test', () => token, setter, refused);
    mock.reset();
    mock.onGet('/me').reply(401, {});
    mock.onGet('/me/activities').reply(401, {});
    mock.onPost('/authenticate').reply(401, {});
    mock.onGet('/me/playlists').reply(403, {});

    token = 'tok';
    // Neither a 401 on signing in, which means wrong credentials, nor a 403 may end the sign-in.
    await apiClient.post('/authenticate', {}).catch(() => undefined);
    await apiClient.get('/me/playlists').catch(() => undefined);
    expect(refused).not.toHaveBeenCalled();

    // Three requests fail with the same token. Each caller still gets its own 401, but the
    // callback runs once for all of them.
    const failures = await Promise.all(
      ['/me', '/me/activities', '/me'].map((url) => apiClient.get(url).catch((e) => e)),
    );
    expect(failures.map((e) => e.response.status)).toEqual([401, 401, 401]);
    expect(refused).toHaveBeenCalledTimes(1);

    // a late 401 of the first sign-in's request does not end the next one
    let answer!: (reply: [number, object]) => void;
    mock.onGet('/slow').reply(() => new Promise((r) => (answer = r)));
    const late = apiClient.get('/slow').catch(() => undefined);
    // Gives the request time to reach the mock, which assigns answer and means it left with 'tok'.
    // Changing the token earlier would test the wrong case.
    await new Promise((r) => setTimeout(r, 0));
    token = 'tok-2';
    answer([401, {}]);
    await late;
    expect(refused).toHaveBeenCalledTimes(1);

    // the next sign-in's token is a sign-in of its own; without a token nothing is left to end
    await apiClient.get('/me').catch(() => undefined);
    // The request with 'tok-2' has raised the count to two. The one without a token must add
    // nothing, so the final count is still two.
    token = null;
    mock.onGet('/open').reply(401, {});
    await apiClient.get('/open').catch(() => undefined);
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('describes an expired token without a URL as "[unknown]"', () => {
    expect(new TokenExpiredError().message).toBe(
      'Cannot make request to: [unknown] -> Token Expired',
    );
  });
});

describe('the client before its first use', () => {
  it('sets up the HTTP library at the first request, with what init asked for', async () => {
    // Clears the module registry, so the require below runs the client module anew, without the
    // init calls of the tests above.
    jest.resetModules();
    const realAxios = jest.requireActual<typeof import('axios')>('axios').default;
    const create = jest.spyOn(realAxios, 'create');
    // Unlike jest.mock, doMock is not hoisted, so it can use realAxios, but it has to run before
    // the client is required. Handing over the same axios object makes the spy on create see the
    // client's call.
    jest.doMock('axios', () => ({ __esModule: true, ...realAxios, default: realAxios }));
    const fresh = require('./client') as typeof import('./client');
    fresh.init('https://first.test', () => 't-1');
    fresh.init('https://api.test', () => 't-2');
    // Two init calls have passed without an axios instance being made, which shows that the setup
    // waits for use.
    expect(create).not.toHaveBeenCalled();

    const Mock = (require('axios-mock-adapter') as { default: typeof MockAdapter }).default;
    const mock = new Mock(fresh.default);
    mock.onAny().reply(200, { ok: true });
    await fresh.default.get('/me');
    expect(create).toHaveBeenCalledTimes(1);
    // the last init wins, and the bearer hook is on the client
    expect(mock.history.get[0].baseURL).toBe('https://api.test');
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer t-2');
    // callable like any axios instance
    await fresh.default({ url: '/other', method: 'get' });
    // The direct call lands in the same history, so it went through the same mocked instance.
    expect(mock.history.get).toHaveLength(2);
    create.mockRestore();
  });
});
