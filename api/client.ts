import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import './meta';

export type TokenGetter = () => string | null | undefined;
export type TokenSetter = (token: string) => void;

let instance: AxiosInstance | undefined;
const setUps: ((client: AxiosInstance) => void)[] = [];

/** The HTTP library is set up at the first request, not while the app starts. */
function realClient(): AxiosInstance {
  if (!instance) {
    instance = axios.create();
    instance.defaults.headers.post['Content-Type'] = 'application/json';
    for (const setUp of setUps.splice(0)) setUp(instance);
  }
  return instance;
}

/** Runs `setUp` on the client now, or when it is made if nothing has asked for it yet. */
function whenMade(setUp: (client: AxiosInstance) => void): void {
  if (instance) setUp(instance);
  else setUps.push(setUp);
}

/**
 * The one HTTP client of the API package: an axios instance in every way (callable, its
 * methods, defaults and interceptors), made when it is first used.
 */
const apiClient = new Proxy(function lazyClient() {} as unknown as AxiosInstance, {
  apply: (_target, _this, args: [AxiosRequestConfig]) => realClient()(...args),
  get: (_target, key) => Reflect.get(realClient(), key),
  set: (_target, key, value) => Reflect.set(realClient(), key, value),
  has: (_target, key) => Reflect.has(realClient(), key),
});

export class TokenExpiredError extends Error {
  constructor(url?: string | null) {
    super(`Cannot make request to: ${url ? url : '[unknown]'} -> Token Expired`);
    this.name = 'TokenExpiredError';
  }
}

// Without an app-supplied pair (plain web use) the token lives in session storage.
const sessionGetter: TokenGetter = () =>
  typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem('token');
const sessionSetter: TokenSetter = (token) => {
  if (typeof sessionStorage !== 'undefined') sessionStorage.setItem('token', token);
};

const emptyGetter: TokenGetter = () => null;
const emptySetter: TokenSetter = () => undefined;

let currentGetter: TokenGetter = emptyGetter;
let currentSetter: TokenSetter = emptySetter;
let hooksInstalled = false;
let signInRefused: (() => void) | undefined;
// the token whose refusal was reported: one sign-in ends once, however many requests fail
let refusedToken: string | null = null;

export function getToken(): string | null | undefined {
  return currentGetter();
}

export function setToken(token: string): void {
  currentSetter(token);
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // The payload is UTF-8; decode multi-byte characters properly.
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/**
 * No token is expired. A token without a payload part never expires, and neither
 * does one whose payload has no exp claim; an unreadable payload counts as expired.
 */
export function hasTokenExpired(token: string | null | undefined): boolean {
  if (!token) return true;
  const payload = token.split('.')[1];
  if (!payload) return false;
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(payload));
  } catch {
    return true;
  }
  if (claims && typeof claims === 'object') {
    const exp = (claims as { exp?: unknown }).exp;
    if (typeof exp === 'number' && exp * 1000 < Date.now()) return true;
  }
  return false;
}

// the token each request left with: a late 401 of an earlier sign-in ends nothing now
const sentWith = new WeakMap<object, string>();

function isSignInUrl(url: string | undefined): boolean {
  return (url ?? '').includes('authenticate');
}

/**
 * The bearer token only goes to the platform API itself: relative paths, or absolute
 * addresses under the configured base URL. Anything else never sees the token.
 */
function isOwnApiUrl(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) return true;
  const base = config.baseURL ?? apiClient.defaults.baseURL ?? '';
  if (!base) return false;
  return url === base || url.startsWith(base.endsWith('/') ? base : `${base}/`);
}

function bearerHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isSignInUrl(config.url) || !isOwnApiUrl(config)) return config;
  const token = currentGetter();
  // A request made without a token carries no header rather than "Bearer null".
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    sentWith.set(config, token);
  }
  return config;
}

function authorizationHeaderHook(response: AxiosResponse): AxiosResponse {
  const header = response.headers?.authorization;
  if (typeof header === 'string' && header) currentSetter(header.replace('Bearer ', ''));
  return response;
}

/**
 * Failed requests keep their config on the error; strip the bearer token and the body
 * (which holds the password at sign-in) so that logging an error cannot leak them.
 */
export function redactFailure(error: unknown): Promise<never> {
  const config = (error as AxiosError | undefined)?.config;
  if (config) {
    config.headers?.delete?.('Authorization');
    if (config.data !== undefined) config.data = '[redacted]';
  }
  return Promise.reject(error);
}

function isUnauthorized(error: unknown): boolean {
  return (error as AxiosError | undefined)?.response?.status === 401;
}

/**
 * The platform (or the messaging service) refused the current token: ends the sign-in
 * through the callback given to `init`, once per token. Without a token there is no
 * sign-in left to end, and a refusal of an earlier token does not end a newer sign-in.
 */
export function reportRefusedToken(refused: string | null | undefined = currentGetter()): void {
  const token = currentGetter();
  if (!token || token !== refused || token === refusedToken) return;
  refusedToken = token;
  signInRefused?.();
}

function refusedTokenHook(error: unknown): Promise<never> {
  const config = (error as AxiosError | undefined)?.config;
  if (config && isUnauthorized(error) && !isSignInUrl(config.url))
    reportRefusedToken(sentWith.get(config));
  return Promise.reject(error);
}

/** For the messaging service's own client: a 401 there ends the sign-in too. */
export function endSignInOnUnauthorized(error: unknown): Promise<never> {
  if (isUnauthorized(error)) reportRefusedToken();
  return Promise.reject(error);
}

/**
 * Connects the client to a base URL, a token getter and setter, and the callback that
 * ends a sign-in whose token the platform refuses (401). Safe to call on every start:
 * the hooks are installed once and always read the current values.
 */
export function init(
  baseURL: string,
  getter?: TokenGetter,
  setter?: TokenSetter,
  onSignInRefused?: () => void,
): AxiosInstance {
  currentGetter = getter ?? sessionGetter;
  currentSetter = setter ?? sessionSetter;
  signInRefused = onSignInRefused;
  whenMade((client) => {
    client.defaults.baseURL = baseURL;
  });
  if (!hooksInstalled) {
    hooksInstalled = true;
    whenMade((client) => {
      client.interceptors.response.use((response) => response, redactFailure);
      client.interceptors.response.use(authorizationHeaderHook);
      // every request of a sign-in, wherever it is made, ends that sign-in on a 401
      client.interceptors.response.use(undefined, refusedTokenHook);
      client.interceptors.request.use(bearerHook);
    });
  }
  return apiClient;
}

/**
 * Stops every request made with a missing or expired token before it leaves, and
 * calls back. Checks run newest first, so only the newest listener hears of a request.
 */
export function registerExpirationListener(callback: () => unknown): number {
  return apiClient.interceptors.request.use(
    (config) => {
      if (isSignInUrl(config.url) || (config.url ?? '').includes('loginproviders')) return config;
      const token = currentGetter();
      if (!token || hasTokenExpired(token)) {
        callback();
        return Promise.reject(new TokenExpiredError(config.url));
      }
      return config;
    },
    (error) => Promise.reject(error),
  );
}

export function unregisterExpirationListener(id: number): void {
  apiClient.interceptors.request.eject(id);
}

export default apiClient;
