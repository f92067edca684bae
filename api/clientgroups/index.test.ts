/*
 * Lists the clientgroups calls as table rows, each pairing a call with the HTTP method, URL,
 * params or body it should produce, and hands them to describeOperations. The fixed id of the
 * other-clients group is checked separately.
 */
import { describeOperations } from '../../test/apiTable';
import * as clientgroups from '.';

/**
 * Has to stay equal to the text that the module under test passes to metaOf.
 */
const file = 'clientgroups/index';

it('names the group of other clients', () => {
  expect(clientgroups.OTHER_CLIENTS_ID).toBe('cccccccc-cccc-cccc-cccc-cccccccccccc');
});

describeOperations('clientgroups', [
  {
    name: 'paged',
    call: () => clientgroups.paged({ page: 0 }),
    method: 'get',
    url: '/clientgroups/',
    params: { page: 0 },
    metaFile: file,
  },
  {
    name: 'get',
    call: () => clientgroups.get('g1'),
    method: 'get',
    url: '/clientgroups/g1',
    metaFile: file,
  },
  {
    name: 'create',
    call: () => clientgroups.create({ name: 'North' }),
    method: 'post',
    url: '/clientgroups/',
    body: { name: 'North' },
    metaFile: file,
  },
  {
    name: 'remove',
    call: () => clientgroups.remove('g1'),
    method: 'delete',
    url: '/clientgroups/g1',
    metaFile: file,
  },
  {
    name: 'update',
    // The id is expected in the body only; the URL stays the bare collection path.
    call: () => clientgroups.update({ id: 'g1', name: 'North', clients: [] }),
    method: 'put',
    url: '/clientgroups/',
    body: { id: 'g1', name: 'North', clients: [] },
    metaFile: file,
  },
  {
    name: 'getStructure',
    call: () => clientgroups.getStructure('g1'),
    method: 'get',
    url: '/clientgroups/g1/structure',
    metaFile: file,
  },
]);
