import axios, { type AxiosInstance } from 'axios';

import { redactFailure } from '../../../api/client';

import { getToken, MESSAGING_BASE_URL } from '../session';

/**
 * An HTTP client for the messaging service. The bearer token is read at each request,
 * so a client made before a sign-in (or kept across one) never sends a stale token.
 */
export function createMessagingClient(): AxiosInstance {
  const client = axios.create({ baseURL: MESSAGING_BASE_URL });
  client.interceptors.request.use((config) => {
    const token = getToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  });
  // A failed request keeps its config on the error; keep the token out of any log of it.
  client.interceptors.response.use(undefined, redactFailure);
  return client;
}
