/*
 * Gathers the tests for several tenant-level API modules: settings2, settings, languages, clients
 * and billing. It first checks the Setting constant directly, then runs one describeOperations
 * table per module, each with its own meta label. The cases concentrate on where values end up,
 * whether in the path, the query or the body, and on which calls resolve to the whole response.
 */
import { describeOperations } from '../test/apiTable';
import * as billing from './billing';
import * as clients from './clients';
import * as languages from './languages';
import * as settings from './settings';
import * as settings2 from './settings2';

describe('Setting', () => {
  it('names all 88 settings, each key equal to its value', () => {
    const entries = Object.entries(settings2.Setting);
    // Pins the count, so adding or removing a setting requires a deliberate change here as well.
    expect(entries).toHaveLength(88);
    // Catches a typing slip in which a key and its string drift apart, something the count alone
    // would miss.
    expect(entries.every(([key, value]) => key === value)).toBe(true);
  });
});

describeOperations('settings2', [
  {
    name: 'getSettings',
    // The language is a query parameter here, and an empty list serves as the reply.
    call: () => settings2.getSettings('DUTCH'),
    method: 'get',
    url: '/v2/settings',
    params: { language: 'DUTCH' },
    metaFile: 'settings2/index',
    reply: [],
  },
  {
    name: 'getPublicSettings',
    // Leaves the optional language out; the client id goes into the path.
    call: () => settings2.getPublicSettings('c1'),
    method: 'get',
    url: '/v2/settings/public/c1',
    params: {},
    metaFile: 'settings2/index',
    reply: [{ name: 'EMAIL', value: 'x' }],
    // Looks at the language directly, so a default slipping in for the missing argument would fail
    // the test.
    check: (config) => expect(config.params.language).toBeUndefined(),
  },
  {
    name: 'getPublicSettings',
    // The slash in the id must become %2F; unescaped, it would split the id into two path
    // segments.
    call: () => settings2.getPublicSettings('a/b', 'ENGLISH'),
    method: 'get',
    url: '/v2/settings/public/a%2Fb',
    params: { language: 'ENGLISH' },
    metaFile: 'settings2/index',
  },
  {
    name: 'updateSettings',
    // The list is wrapped in a settings property for the body, while the language stays in the
    // query.
    call: () => settings2.updateSettings([{ name: 'EMAIL', value: 'a@b.nl' }], 'DUTCH'),
    method: 'patch',
    url: '/v2/settings',
    params: { language: 'DUTCH' },
    body: { settings: [{ name: 'EMAIL', value: 'a@b.nl' }] },
    metaFile: 'settings2/index',
    result: 'response',
  },
]);

describeOperations('settings', [
  {
    name: 'getMail',
    // The MailType member stands for 'CLIENT_MAIL_USER_INVITATION', which appears in the URL. The
    // query is part of the URL itself, so no params are listed.
    call: () => settings.getMail(settings.MailType.UserInvitation, 'nl'),
    method: 'get',
    url: '/v2/client/settings/mails?mailType=CLIENT_MAIL_USER_INVITATION&language=nl',
    metaFile: 'settings/index',
  },
  {
    // values cannot smuggle in extra parameters; empty ones still go, as empty values
    name: 'getMail',
    // The & and = inside the mail type turn into %26 and %3D, so admin never becomes a parameter
    // of its own.
    call: () => settings.getMail('A&admin=true', ''),
    method: 'get',
    url: '/v2/client/settings/mails?mailType=A%26admin%3Dtrue&language=',
    metaFile: 'settings/index',
  },
  {
    name: 'updateMail',
    // The mail object is expected to be sent as the body without a wrapper, unlike the settings
    // list above.
    call: () => settings.updateMail({ subject: 's' }),
    method: 'patch',
    url: '/v2/client/settings/mails',
    body: { subject: 's' },
    metaFile: 'settings/index',
    result: 'response',
  },
]);

describeOperations('languages', [
  {
    name: 'getSystemLanguages',
    call: () => languages.getSystemLanguages(),
    method: 'get',
    url: '/v2/languages',
    metaFile: 'languages/index',
    reply: [{ languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' }],
  },
]);

describeOperations('clients', [
  {
    name: 'get',
    call: () => clients.get('c1'),
    method: 'get',
    url: '/v2/clients/c1',
    metaFile: 'clients/index',
  },
  {
    name: 'getAll',
    call: () => clients.getAll(),
    method: 'get',
    url: '/v2/clients',
    metaFile: 'clients/index',
  },
  {
    name: 'create',
    call: () => clients.create({ name: 'Acme' }),
    method: 'post',
    url: '/v2/clients',
    body: { name: 'Acme' },
    metaFile: 'clients/index',
  },
  {
    name: 'remove',
    // Carries no result: 'response', unlike the client updates below.
    call: () => clients.remove('c1'),
    method: 'delete',
    url: '/v2/clients/c1',
    metaFile: 'clients/index',
  },
  {
    name: 'updateClientName',
    // The bare string 'New' has to be wrapped as { name: 'New' }, at a path meant for the name
    // alone.
    call: () => clients.updateClientName('c1', 'New'),
    method: 'patch',
    url: '/v2/clients/c1/name',
    body: { name: 'New' },
    metaFile: 'clients/index',
    result: 'response',
  },
  {
    name: 'updateClientStatus',
    // The Inactive member must go out as the string 'INACTIVE'.
    call: () => clients.updateClientStatus('c1', clients.ClientStatus.Inactive),
    method: 'patch',
    url: '/v2/clients/c1/status',
    body: { status: 'INACTIVE' },
    metaFile: 'clients/index',
    result: 'response',
  },
  {
    name: 'getClientBillingPlan',
    call: () => clients.getClientBillingPlan('c1'),
    method: 'get',
    url: '/v2/clients/c1/plan',
    metaFile: 'clients/index',
  },
  {
    name: 'updateClientBillingPlan',
    // Uses PUT, where the name and status updates use PATCH, and sends the given plan object as
    // the body.
    call: () => clients.updateClientBillingPlan('c1', { plan: 'BASIC' }),
    method: 'put',
    url: '/v2/clients/c1/plan',
    body: { plan: 'BASIC' },
    metaFile: 'clients/index',
    result: 'response',
  },
]);

describeOperations('billing', [
  {
    // the year and month arguments win over fields of the same name in params
    name: 'newUsersMonth',
    // The 1999 in params gives way to 2024, while clientId is kept and month 3 is added.
    call: () => billing.newUsersMonth(2024, 3, { year: 1999, clientId: 'c1' }),
    method: 'get',
    url: '/billing/new-users',
    params: { year: 2024, clientId: 'c1', month: 3 },
    metaFile: 'billing/index',
  },
  {
    name: 'renewedUsersMonth',
    // Omits the extra params, leaving year and month alone. December goes out as 12, so months
    // count from 1.
    call: () => billing.renewedUsersMonth(2024, 12),
    method: 'get',
    url: '/billing/renewed-users',
    params: { year: 2024, month: 12 },
    metaFile: 'billing/index',
  },
  {
    name: 'allUsers',
    // Takes no year or month; the given params are the whole query.
    call: () => billing.allUsers({ clientId: 'c1' }),
    method: 'get',
    url: '/billing/all-users',
    params: { clientId: 'c1' },
    metaFile: 'billing/index',
  },
  {
    name: 'getBillingPlans',
    // This path starts with /v2, unlike the other billing paths in this table.
    call: () => billing.getBillingPlans(),
    method: 'get',
    url: '/v2/billing/plans',
    metaFile: 'billing/index',
  },
]);
