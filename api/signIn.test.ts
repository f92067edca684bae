/*
 * Checks the requests behind signing in: login and client lookup, password and terms calls, the
 * single sign-on address and the SAML connections. Four tables, one per module, run through
 * describeOperations, each entry pairing a call with the verb, path and body or params it should
 * produce. Functions with optional arguments appear twice where the default and the explicit value
 * give different bodies. A result of 'response' marks calls that hand back the client's whole
 * response.
 */
import { describeOperations } from '../test/apiTable';
import * as auth from './auth';
import * as profile from './profile';
import * as saml from './saml';
import * as sso from './sso';

describeOperations('auth', [
  {
    name: 'login',
    // Fields beyond the usual ones, here extra, must reach the body unchanged, and a given
    // platform must not be replaced.
    call: () =>
      auth.login({
        username: 'a@b.nl',
        password: 'pw',
        context: 'user',
        clientId: 'c1',
        platform: 'app',
        extra: 1,
      }),
    method: 'post',
    url: '/authenticate',
    body: {
      username: 'a@b.nl',
      password: 'pw',
      context: 'user',
      clientId: 'c1',
      platform: 'app',
      extra: 1,
    },
    metaFile: 'auth/index',
    result: 'response',
  },
  {
    name: 'login',
    // An empty platform counts as missing and becomes 'web'; context and clientId, not given here,
    // must not be made up.
    call: () => auth.login({ username: 'a@b.nl', password: 'pw', platform: '' }),
    method: 'post',
    url: '/authenticate',
    body: { username: 'a@b.nl', password: 'pw', platform: 'web' },
    metaFile: 'auth/index',
    result: 'response',
  },
  {
    name: 'loginAsUser',
    // Only the user id is passed in; the context 'user' is expected to be added by the function.
    call: () => auth.loginAsUser('u1'),
    method: 'post',
    url: '/login-as',
    body: { id: 'u1', context: 'user' },
    metaFile: 'auth/index',
    result: 'response',
  },
  {
    name: 'getClientByDomain',
    call: () => auth.getClientByDomain(),
    method: 'get',
    url: '/domain/client',
    metaFile: 'auth/index',
  },
  {
    name: 'getClientsByEmailAndPassword',
    // The credentials belong in the body of a post, which keeps the password out of the url. The
    // mocked reply is an empty list, the case where no client matches.
    call: () => auth.getClientsByEmailAndPassword({ email: 'a@b.nl', password: 'pw' }),
    method: 'post',
    url: '/authenticate/clients',
    body: { email: 'a@b.nl', password: 'pw' },
    metaFile: 'auth/index',
    reply: [],
  },
]);

describeOperations('profile', [
  {
    name: 'forgotPassword',
    // The platform is not an argument here, yet 'web' is expected in the body.
    call: () => profile.forgotPassword('a@b.nl', 'user', 'c1'),
    method: 'post',
    url: '/password/forgotpassword',
    body: { email: 'a@b.nl', context: 'user', clientId: 'c1', platform: 'web' },
    metaFile: 'profile/index',
    result: 'response',
  },
  {
    name: 'forgotPasswordWithoutClient',
    call: () => profile.forgotPasswordWithoutClient('a@b.nl', 'user'),
    method: 'post',
    url: '/password/forgotpasswordwithoutclient',
    body: { email: 'a@b.nl', context: 'user', platform: 'web' },
    metaFile: 'profile/index',
    result: 'response',
  },
  {
    name: 'forgotPasswordWithoutClient',
    // The optional third argument replaces the 'web' default tested just above.
    call: () => profile.forgotPasswordWithoutClient('a@b.nl', 'user', 'app'),
    method: 'post',
    url: '/password/forgotpasswordwithoutclient',
    body: { email: 'a@b.nl', context: 'user', platform: 'app' },
    metaFile: 'profile/index',
    result: 'response',
  },
  {
    name: 'changePassword',
    // Both copies of the new password are sent on, as newPassword and confirmPassword.
    call: () => profile.changePassword('old', 'new', 'new'),
    method: 'post',
    url: '/account/password',
    body: { currentPassword: 'old', newPassword: 'new', confirmPassword: 'new' },
    metaFile: 'profile/index',
    result: 'response',
  },
  {
    name: 'setPassword',
    // The four arguments are all strings, so the compiler would not notice a swap; the distinct
    // token and context values would reveal one, but the two equal passwords would not.
    call: () => profile.setPassword('reset-token', 'pw', 'pw', 'user'),
    method: 'post',
    url: '/password/setpassword',
    body: { token: 'reset-token', password: 'pw', confirmPassword: 'pw', context: 'user' },
    metaFile: 'profile/index',
    result: 'response',
  },
  {
    name: 'agreedToTerms',
    // Takes no input, and an empty object is still expected as the body.
    call: () => profile.agreedToTerms(),
    method: 'post',
    url: '/account/agree-to-terms',
    body: {},
    metaFile: 'profile/index',
    result: 'response',
  },
]);

describeOperations('sso', [
  {
    name: 'generateUrl',
    // The empty courseId must turn into null in params, while userId appears only in the path.
    call: () => sso.generateUrl({ userId: 'u1', courseId: '', clientId: 'c1' }),
    method: 'get',
    url: '/sso/user/u1',
    params: { courseId: null, clientId: 'c1' },
    metaFile: 'sso/index',
    result: 'response',
  },
]);

describeOperations('saml', [
  {
    name: 'getAllSamlConnections',
    call: () => saml.getAllSamlConnections(),
    method: 'get',
    url: '/saml/connections',
    params: {},
    metaFile: 'saml/index',
  },
  {
    name: 'createSamlConnection',
    // An arbitrary object shows that the connection is passed on as it is.
    call: () => saml.createSamlConnection({ a: 1 }),
    method: 'post',
    url: '/saml/connections',
    body: { a: 1 },
    metaFile: 'saml/index',
    result: 'response',
  },
  {
    name: 'updateSamlConnection',
    call: () => saml.updateSamlConnection({ a: 2 }),
    method: 'put',
    url: '/saml/connections',
    body: { a: 2 },
    metaFile: 'saml/index',
    result: 'response',
  },
  {
    name: 'deleteSamlConnection',
    // The slash in the id must be encoded, or it would split the path into one more segment.
    call: () => saml.deleteSamlConnection('x/1'),
    method: 'delete',
    url: '/saml/connections/x%2F1',
    metaFile: 'saml/index',
    result: 'response',
  },
  {
    name: 'getLoginProviders',
    call: () => saml.getLoginProviders('c1'),
    method: 'get',
    url: '/clients/c1/loginproviders',
    metaFile: 'saml/index',
  },
]);
