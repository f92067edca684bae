/*
 * Checks the requests of the users API with a table of calls and the verb, url, params and body
 * expected of each. The cancellable search is listed three times through a small map over page
 * sizes, and its entries also verify that the cancel token reaches the request. The search
 * function with callbacks is not in this table.
 */
import axios from 'axios';

import { describeOperations } from '../../test/apiTable';
import * as users from '.';

const file = 'users/index';
/**
 * One token serves the whole table and is never cancelled here, so its identity can be compared.
 */
const token = axios.CancelToken.source().token;

// Both undefined and 0 must end up as 20, and 5 must stay 5. The verb needs its const assertion
// because inside the map callback it would otherwise widen to string.
describeOperations('users', [
  ...[
    { size: undefined, sent: 20 },
    { size: 0, sent: 20 },
    { size: 5, sent: 5 },
  ].map(({ size, sent }) => ({
    name: 'cancellableSearch',
    call: () => users.cancellableSearch('an', token, size),
    method: 'get' as const,
    url: '/users/',
    params: { size: sent, search: 'an' },
    metaFile: file,
    reply: { content: [{ id: 'u1' }] },
    result: { value: [{ id: 'u1' }] },
    // Compares by identity: an equal copy of the token would not do, since cancelling acts on the
    // original object.
    check: (config: { cancelToken?: unknown }) => expect(config.cancelToken).toBe(token),
  })),
  {
    name: 'paged',
    // Calling without arguments sends an empty params record, which leaves paging to the server.
    call: () => users.paged(),
    method: 'get',
    url: '/users/',
    params: {},
    metaFile: file,
  },
  {
    name: 'paged',
    call: () => users.paged({ page: 1, size: 50 }),
    method: 'get',
    url: '/users/',
    params: { page: 1, size: 50 },
    metaFile: file,
  },
  { name: 'get', call: () => users.get('u/1'), method: 'get', url: '/users/u%2F1', metaFile: file },
  {
    name: 'create',
    call: () => users.create({ email: 'a@b.nl' }),
    method: 'post',
    url: '/users/',
    body: { email: 'a@b.nl' },
    metaFile: file,
  },
  {
    name: 'remove',
    call: () => users.remove('u1'),
    method: 'delete',
    url: '/users/u1',
    metaFile: file,
  },
  {
    name: 'update',
    // The url carries no id, so the id in the body is what tells the server which user is meant.
    call: () => users.update({ id: 'u1' }),
    method: 'put',
    url: '/users/',
    body: { id: 'u1' },
    metaFile: file,
  },
  {
    name: 'logs',
    call: () => users.logs('u1', { page: 0 }),
    method: 'get',
    url: '/users/u1/logs',
    params: { page: 0 },
    metaFile: file,
  },
  {
    name: 'sendInvitationMail',
    call: () => users.sendInvitationMail({ userIds: ['u1'] }),
    method: 'put',
    url: '/users/invite',
    body: { userIds: ['u1'] },
    metaFile: file,
    result: 'response',
  },
  {
    name: 'unblock',
    call: () => users.unblock('u1'),
    method: 'post',
    url: '/v2/users/u1/unblock',
    body: {},
    metaFile: file,
    result: 'response',
  },
  {
    name: 'getQualificationsOfUser',
    call: () => users.getQualificationsOfUser('u1'),
    method: 'get',
    url: '/v2/users/u1/qualifications',
    metaFile: file,
  },
  {
    name: 'addQualificationToUser',
    call: () => users.addQualificationToUser('u1', 'q1'),
    method: 'post',
    url: '/v2/users/u1/qualifications',
    body: { qualificationId: 'q1' },
    metaFile: file,
    result: 'response',
  },
  {
    name: 'removeQualificationOfUser',
    call: () => users.removeQualificationOfUser('u1', 'q1'),
    method: 'delete',
    url: '/v2/users/u1/qualifications/q1',
    metaFile: file,
    result: 'response',
  },
]);
