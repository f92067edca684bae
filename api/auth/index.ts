/*
 * Sends the sign-in requests and the lookups of clients that go with them. The two functions that
 * sign someone in resolve to the whole response, so its headers stay within reach, while the
 * lookups resolve to the picked data.
 */
import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('auth/index');

export type LoginRequest = {
  username: string;
  password: string;
  context?: string;
  clientId?: string;
  platform?: string;
  [field: string]: unknown;
};

export type ClientChoice = { id: string; name: string; [field: string]: unknown };

export type ClientCredentials = { email: string; password: string; [field: string]: unknown };

/** Resolves to the whole response: the caller reads the token from its authorization header. */
export function login(request: LoginRequest) {
  // The platform comes after the spread so that it overrides the copied field: a missing or empty
  // platform becomes 'web', and one like 'ios' stays. The caller's object is not changed.
  return apiClient.post(
    '/authenticate',
    { ...request, platform: request.platform || 'web' },
    { meta: meta('post', 'login') },
  );
}

export function loginAsUser(userId: string) {
  return apiClient.post(
    '/login-as',
    { id: userId, context: 'user' },
    { meta: meta('post', 'loginAsUser') },
  );
}

export function getClientByDomain(): Promise<unknown> {
  return apiClient.get('/domain/client', { meta: meta('get', 'getClientByDomain') }).then(pickData);
}

/**
 * A lookup sent as POST, which keeps the password in the body and out of the URL.
 */
export function getClientsByEmailAndPassword(
  credentials: ClientCredentials,
): Promise<ClientChoice[]> {
  return apiClient
    .post<ClientChoice[]>('/authenticate/clients', credentials, {
      meta: meta('post', 'getClientsByEmailAndPassword'),
    })
    .then(pickData);
}
