/**
 * The platform API package: the core's set-up and expiry listener, every resource
 * namespace, and the request helpers. apiClient, getToken and setToken are taken
 * from ./client by the few places that need them.
 */
export {
  init,
  hasTokenExpired,
  registerExpirationListener,
  unregisterExpirationListener,
  TokenExpiredError,
} from './client';

export * as auth from './auth';
export * as sso from './sso';
export * as profile from './profile';
export * as saml from './saml';

export * from './helpers';
