/*
 * Checks the group calls under /cqrs/groups with one table of expected requests. Only createGroup
 * and the reads resolve to the body; updates, deletions and membership changes are marked
 * 'response', as those functions return the axios promise directly.
 */
import { describeOperations } from '../../test/apiTable';
import * as groups from '.';

const file = 'groups/index';

describeOperations('groups', [
  {
    name: 'createGroup',
    call: () => groups.createGroup({ name: 'Team A' }),
    method: 'post',
    url: '/cqrs/groups',
    body: { name: 'Team A' },
    metaFile: file,
  },
  {
    name: 'updateGroup',
    // Here an update yields the whole response, unlike groups2, where update yields the body.
    call: () => groups.updateGroup('g1', { name: 'Team B' }),
    method: 'patch',
    url: '/cqrs/groups/g1',
    body: { name: 'Team B' },
    metaFile: file,
    result: 'response',
  },
  {
    name: 'deleteGroup',
    call: () => groups.deleteGroup('g1'),
    method: 'delete',
    url: '/cqrs/groups/g1',
    metaFile: file,
    result: 'response',
  },
  {
    name: 'getAllGroups',
    call: () => groups.getAllGroups(),
    method: 'get',
    url: '/cqrs/groups',
    metaFile: file,
  },
  {
    name: 'getGroupById',
    call: () => groups.getGroupById('g1'),
    method: 'get',
    url: '/cqrs/groups/g1',
    metaFile: file,
  },
  {
    name: 'addUserToGroup',
    // Adding sends the user id in the body; removing, below, puts it in the path and sends no
    // body.
    call: () => groups.addUserToGroup('g1', 'u1'),
    method: 'post',
    url: '/cqrs/groups/g1/users',
    body: { userId: 'u1' },
    metaFile: file,
    result: 'response',
  },
  {
    name: 'removeUserFromGroup',
    call: () => groups.removeUserFromGroup('g1', 'u1'),
    method: 'delete',
    url: '/cqrs/groups/g1/users/u1',
    metaFile: file,
    result: 'response',
  },
  {
    name: 'getUsersInGroup',
    call: () => groups.getUsersInGroup('g1'),
    method: 'get',
    url: '/cqrs/groups/g1/users',
    metaFile: file,
  },
]);
