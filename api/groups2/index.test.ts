/*
 * Checks the v2 group calls from two compact lists of rows, split by what the call resolves to.
 * toCase turns each tuple into the object form that describeOperations takes, adding the shared
 * meta file and the result kind, and the two converted lists are joined into a single table.
 */
import { describeOperations, type OperationCase } from '../../test/apiTable';
import * as groups2 from '.';

const file = 'groups2/index';

/**
 * Positions matter: name, call, verb, URL and, for calls that send one, the body. Rows of four
 * entries are valid since body is optional.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: OperationCase['method'],
  url: string,
  body?: unknown,
];

// reads, create and update answer with the body; every other change with the whole response
const bodyResults: Row[] = [
  ['getOverview', () => groups2.getOverview(), 'get', '/v2/groups'],
  ['get', () => groups2.get('g1'), 'get', '/v2/groups/g1'],
  ['create', () => groups2.create({ name: 'Team A' }), 'post', '/v2/groups', { name: 'Team A' }],
  ['update', () => groups2.update('g1', { name: 'B' }), 'patch', '/v2/groups/g1', { name: 'B' }],
  ['getUsers', () => groups2.getUsers('g1'), 'get', '/v2/groups/g1/users'],
  ['getMentors', () => groups2.getMentors('g1'), 'get', '/v2/groups/g1/mentors'],
  ['getRegisterables', () => groups2.getRegisterables('g1'), 'get', '/v2/groups/g1/registrables'],
];

/**
 * One item of each kind, so the row below shows that a mixed list goes out in a single request.
 */
const registrables = [
  { id: 'a1', type: groups2.GroupRegisterableType.ACTIVITY },
  { id: 'p1', type: groups2.GroupRegisterableType.PLAYLIST },
];

/**
 * Rows here are for functions that return the axios promise untouched; moving a function to
 * pickData means moving its row to bodyResults.
 */
const responseResults: Row[] = [
  ['remove', () => groups2.remove('g1'), 'delete', '/v2/groups/g1'],
  ['addUser', () => groups2.addUser('g1', 'u1'), 'post', '/v2/groups/g1/users', { userId: 'u1' }],
  ['removeUser', () => groups2.removeUser('g1', 'u1'), 'delete', '/v2/groups/g1/users/u1'],
  [
    'addMentor',
    () => groups2.addMentor('g1', 'u2'),
    'post',
    '/v2/groups/g1/mentors',
    { userId: 'u2' },
  ],
  ['removeMentor', () => groups2.removeMentor('g1', 'u2'), 'delete', '/v2/groups/g1/mentors/u2'],
  [
    'addRegisterable',
    () => groups2.addRegisterable('g1', registrables),
    'post',
    '/v2/groups/g1/registrables',
    { registrables },
  ],
  [
    'removeRegisterable',
    () => groups2.removeRegisterable('g1', 'a1'),
    'delete',
    '/v2/groups/g1/registrables/a1',
  ],
  [
    'addSupervisorToUser',
    () => groups2.addSupervisorToUser('g1', 'u1', 's1'),
    'post',
    '/v2/groups/g1/users/u1/supervisors',
    { supervisorId: 's1' },
  ],
  [
    'removeSupervisorFromUser',
    () => groups2.removeSupervisorFromUser('g1', 'u1', 's1'),
    'delete',
    '/v2/groups/g1/users/u1/supervisors/s1',
  ],
];

/**
 * Curried so that the result kind is fixed once and the inner function can go straight to map,
 * whose extra index and array arguments it ignores. A four-entry row gives body: undefined.
 */
const toCase =
  (result: 'body' | 'response') =>
  ([name, call, method, url, body]: Row): OperationCase => ({
    name,
    call,
    method,
    url,
    body,
    metaFile: file,
    result,
  });

describeOperations('groups2', [
  ...bodyResults.map(toCase('body')),
  ...responseResults.map(toCase('response')),
]);
