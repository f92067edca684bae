import { init } from '../../api/client';
import { config } from './config';

export { hasTokenExpired } from '../../api/client';

/** The platform API's base address. */
export const BASE_URL = config.apiBaseUrl;
/** The messaging service's base address. */
export const MESSAGING_BASE_URL = config.messagingBaseUrl;

// The one place requests take the bearer token from; the stored copy lives in secure storage.
let token: string | null = null;

export function getToken(): string | null {
  return token;
}

export function setToken(next: string | null): void {
  token = next;
}

/**
 * Connects the API client to the holder. Tokens that the API sends back in response
 * headers are ignored here: only login and the loading screen set the holder. A token
 * the platform refuses calls `onSignInRefused`.
 */
export function initApi(onSignInRefused?: () => void): void {
  init(BASE_URL, getToken, () => undefined, onSignInRefused);
}
