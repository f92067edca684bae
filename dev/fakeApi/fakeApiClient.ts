/**
 * For the fake API's jest tests: a fake API on a free port, spoken to through the app's
 * own HTTP client, and a sign-in that makes the client send that learner's token. Call
 * `fakeApiThroughClient()` at the top of a test file; `openActivities` sets how many open
 * activities the benchmark learner gets.
 */
import axios, { type AxiosAdapter } from 'axios';

import apiClient, { init } from '../../api/client';
import { tenants } from './data';
import { startFakeApi, type FakeApi } from './server';

// jest loads axios's browser build; the requests go over Node's http module instead
const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

export function fakeApiThroughClient(options: { openActivities?: number } = {}) {
  let api: FakeApi;
  let token = '';
  const originalAdapter = apiClient.defaults.adapter;

  beforeAll(async () => {
    if (options.openActivities !== undefined)
      process.env.FAKE_API_OPEN_ACTIVITIES = String(options.openActivities);
    api = await startFakeApi({ port: 0 });
    delete process.env.FAKE_API_OPEN_ACTIVITIES;
    init(
      api.url,
      () => token,
      () => undefined,
    );
    apiClient.defaults.adapter = httpAdapter;
  });
  afterAll(async () => {
    apiClient.defaults.adapter = originalAdapter;
    await api.close();
  });

  /** Signs the learner in (for the first tenant unless named); later requests carry the token. */
  async function signIn(email: string, clientId: string = tenants[0].id) {
    const response = await axios
      .create({ adapter: httpAdapter, baseURL: api.url })
      .post('/authenticate', {
        username: email,
        password: 'welkom123',
        clientId,
        platform: 'app',
      });
    token = String(response.headers.authorization).replace('Bearer ', '');
    return response.data;
  }

  return { signIn };
}
