/*
 * Checks the verb, path and body of the role calls, in particular how a nested role is flattened
 * to ids, and then that incomplete roles are refused without a request.
 */
import { describeOperations, mockApi } from '../../test/apiTable';
import * as roles from '.';

const file = 'roles/index';
/**
 * The second entry has no name, as only the id of a permission reaches the body.
 */
const permissions = [{ id: 'p1', name: 'read' }, { id: 'p2' }];

describeOperations('roles', [
  {
    name: 'getAll',
    call: () => roles.getAll(),
    method: 'get',
    url: '/v2/roles',
    params: {},
    metaFile: file,
  },
  { name: 'get', call: () => roles.get('r1'), method: 'get', url: '/v2/roles/r1', metaFile: file },
  {
    name: 'create',
    call: () => roles.create({ name: 'Editor', clientGroup: { id: 'cg1' }, permissions }),
    method: 'post',
    url: '/v2/roles',
    body: { name: 'Editor', clientGroupId: 'cg1', permissions: ['p1', 'p2'] },
    metaFile: file,
  },
  {
    name: 'create',
    // The id given here must not show up in the body, and a null clientGroup must leave
    // clientGroupId out.
    call: () => roles.create({ id: 'ignored', name: 'Viewer', clientGroup: null, permissions: [] }),
    method: 'post',
    url: '/v2/roles',
    body: { name: 'Viewer', permissions: [] },
    metaFile: file,
    check: (config) => expect(JSON.parse(config.data)).not.toHaveProperty('clientGroupId'),
  },
  {
    name: 'remove',
    call: () => roles.remove('r1'),
    method: 'delete',
    url: '/v2/roles/r1',
    metaFile: file,
  },
  {
    name: 'update',
    call: () => roles.update({ id: 'r1', name: 'Editor', permissions }),
    method: 'put',
    url: '/v2/roles/r1',
    body: { id: 'r1', name: 'Editor', permissions: ['p1', 'p2'] },
    metaFile: file,
    // Pins the key order of the body: toRequest sets id before the other fields.
    check: (config) => expect(Object.keys(JSON.parse(config.data))[0]).toBe('id'),
  },
]);

// Each call must return a rejected promise, not throw at once, which holds because create and
// update are async.
it.each([
  ['create without a permission list', () => roles.create({ name: 'x' } as unknown as roles.Role)],
  ['update without a permission list', () => roles.update({ id: 'r1', name: 'x' } as roles.Role)],
  ['update without an id', () => roles.update({ name: 'x', permissions: [] })],
])('refuses to %s before sending anything', async (_label, call) => {
  const mock = mockApi();
  // Any request would succeed here, so a rejection can only come from the check made before
  // sending.
  mock.onAny().reply(200, {});
  await expect(call()).rejects.toThrow(TypeError);
  expect(mock.history.length).toBe(0);
  mock.restore();
});
