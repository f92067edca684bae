/*
 * Registers the handlers for signing in, tenant and user data, push tokens and branding images on
 * the router passed in. Sign-in takes two calls: the first lists the tenants a matching learner
 * belongs to, the second checks the chosen tenant and issues a bearer token. That token's claims,
 * the learner in `sub` and the tenant in `clientId`, are what the later handlers read to decide
 * whose data to return.
 */
import { learnerById, learners, systemLanguages, tenantById, tenants } from './data';
import { badRequest, notFound, type Router } from './http';
import type { TokenIssuer } from './jwt';
import { hexColour, letterMarkPng, logoPng } from './images';

/** Sign-in, tenant data, the user, keep-alive, push tokens and branding assets. */
export function addSessionRoutes(
  router: Router,
  tokens: TokenIssuer,
  state: { pushTokens: Set<string> },
) {
  router.on(
    'POST',
    '/authenticate/clients',
    (req) => {
      const { email, password } = req.body ?? {};
      const learner = learners.find((l) => l.email === email && l.password === password);
      // Credentials that match nobody give an empty tenant list, not an error status; the refusal
      // with 401 comes from `/authenticate`.
      if (!learner) return { body: [] };
      return { body: learner.tenants.map((id) => ({ id, name: tenantById(id)!.name })) };
    },
    true,
  );

  router.on(
    'POST',
    '/authenticate',
    (req) => {
      const { username, password, clientId, platform } = req.body ?? {};
      const learner = learners.find((l) => l.email === username && l.password === password);
      // A right password with a tenant the learner does not belong to gets the same 401 as a wrong
      // password. The platform is checked after this, so a request wrong in both ways gets 401,
      // not 400.
      if (!learner || !learner.tenants.includes(clientId)) {
        return { status: 401, body: { message: 'Bad credentials' } };
      }
      if (platform !== 'app') return badRequest('Unknown platform');
      const token = tokens.issue({ sub: learner.id, clientId });
      // The token travels in a response header, which a browser script can read only because
      // server.ts lists `authorization` in Access-Control-Expose-Headers.
      return { body: { ok: true }, headers: { authorization: `Bearer ${token}` } };
    },
    true,
  );

  router.on(
    'POST',
    '/password/forgotpasswordwithoutclient',
    (req) => (req.body?.email ? { body: { ok: true } } : badRequest('email required')),
    true,
  );

  router.on('GET', '/v2/settings/public/:clientId', (req) => {
    const tenant = tenantById(req.params.clientId);
    if (!tenant) return notFound('Unknown client');
    // Turns the settings object, keyed by name, into a list. A missing default becomes null
    // because JSON would drop an undefined field.
    return {
      body: Object.entries(tenant.settings).map(([name, s]) => ({
        name,
        type: s.type,
        value: s.value,
        defaultValue: s.defaultValue ?? null,
        canEdit: false,
      })),
    };
  });

  router.on('GET', '/v2/languages', () => ({ body: systemLanguages }));

  router.on('GET', '/v2/clients/:clientId', (req) => {
    const tenant = tenantById(req.params.clientId);
    // Another tenant's id gets the same 404 as an unknown id, so the answer does not tell the two
    // apart.
    if (!tenant || tenant.id !== req.claims?.clientId) return notFound('Unknown client');
    const { id, name, clientGroup, ombryUrl } = tenant;
    return { body: { id, name, clientGroup, ombryUrl, status: 'ACTIVE' } };
  });

  router.on('GET', '/me', (req) => {
    const learner = learnerById(req.claims!.sub)!;
    return {
      body: {
        id: learner.id,
        email: learner.email,
        firstname: learner.firstname,
        middlename: learner.middlename,
        lastname: learner.lastname,
        agreedToTerms: true,
        context: 'USER',
        manager: false,
        functions: learner.functions,
        selectedLanguage: learner.selectedLanguage,
        clientGroup: tenantById(req.claims!.clientId)?.clientGroup ?? null,
        clients: learner.tenants.map((id) => ({ id, name: tenantById(id)!.name })),
      },
    };
  });

  router.on('PUT', '/me/settings/selectedlanguage', (req) => {
    const learner = learnerById(req.claims!.sub)!;
    const id = req.body?.selectedLanguage;
    // Only a `languageId` that `/v2/languages` serves is accepted; a request without one stops
    // here, before the learner changes.
    if (!systemLanguages.some((l) => l.languageId === id)) {
      return badRequest('Unknown language');
    }
    learner.selectedLanguage = id;
    return { body: { selectedLanguage: id } };
  });

  router.on('POST', '/v2/me/session/keepalive', () => ({ body: { ok: true } }));

  router.on('POST', '/messaging/push-token', (req) => {
    if (typeof req.body?.pushToken !== 'string') return badRequest('pushToken required');
    // A set keeps one entry when the same token is registered twice.
    state.pushTokens.add(req.body.pushToken);
    return { body: { ok: true } };
  });
  router.on('DELETE', '/messaging/push-token/:token', (req) => {
    state.pushTokens.delete(req.params.token);
    return { body: { ok: true } };
  });

  router.on(
    'GET',
    '/api/assets/branding/:id/default',
    (req) => {
      // The image id is looked up among the tenants' own settings; an id that no tenant uses gets
      // the general logo instead of a 404.
      const tenant = tenants.find((t) => t.settings.LOGO_IMAGE_ID?.value === req.params.id);
      if (!tenant) return { raw: logoPng, contentType: 'image/png' };
      const colour = hexColour(String(tenant.settings.BRAND_COLOR_PRIMARY_ONE?.value ?? ''));
      return { raw: letterMarkPng(tenant.name, colour), contentType: 'image/png' };
    },
    true,
  );

  return { tenants };
}
