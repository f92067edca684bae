/**
 * Signing in for one tenant, as plain steps: the token from the response header goes to
 * secure storage and the holder, then the tenant and the user are loaded. Any failure
 * removes the token again, so a half-finished sign-in is never restored at the next start.
 */
import { login, type ClientChoice } from '../../../api/auth';
import { setToken } from '../session';
import { secureStorage, TOKEN_KEY } from '../storage';
import { store } from '../store';

export type Credentials = { email: string; password: string };

export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}

export async function signInForTenant(
  client: Pick<ClientChoice, 'id' | 'name'>,
  { email, password }: Credentials,
): Promise<void> {
  try {
    const response = await login({
      username: email,
      password,
      context: 'user',
      clientId: client.id,
      platform: 'app',
    });
    const header = response.headers?.authorization;
    const token = typeof header === 'string' ? header.replace('Bearer ', '') : '';
    if (!token) throw new SignInError('The sign-in answer carried no token');
    await secureStorage.setItem(TOKEN_KEY, token);
    setToken(token);
    const { actions } = store.getState();
    await actions.getClientSpecificData({ id: client.id, name: client.name });
    await actions.getUserData();
  } catch (error) {
    setToken(null);
    await secureStorage.removeItem(TOKEN_KEY).catch(() => undefined);
    throw error;
  }
}
