/*
 * Checks that requests carry the token the holder has and that an authorization header in an
 * answer does not replace it.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient from '../../api/client';
import { getToken, initApi, setToken } from './session';

describe('token holder', () => {
  it('is empty at first and ignores tokens in response headers', async () => {
    expect(getToken()).toBeNull();
    initApi();
    const mock = new MockAdapter(apiClient);
    mock.onAny().reply(200, {}, { authorization: 'Bearer from-server' });
    setToken('mine');
    await apiClient.get('/me');
    // The answer carried "Bearer from-server", yet "mine" stays.
    expect(getToken()).toBe('mine');
    expect(mock.history[0].headers?.Authorization).toBe('Bearer mine');
    setToken(null);
    expect(getToken()).toBeNull();
    mock.restore();
  });
});
