/*
 * Manages v2 groups together with their users, mentors, supervisors and registrable items. Reads,
 * create and update run through pickData and give the body; removals and the add calls return the
 * whole axios response. Paths nest from the group downwards, with supervisors one level deeper
 * under a user, and ids that already stand in the path are not repeated in the body.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

/**
 * Closes over the file key, so the calls below pass verb and function name only.
 */
const meta = metaOf('groups2/index');

/** The kinds of user of a group. */
export const GroupUserType = {
  USER: 'USER',
  ADMIN: 'ADMIN',
  MANAGER: 'MANAGER',
} as const;
/**
 * Resolves to 'USER' | 'ADMIN' | 'MANAGER', so adding an entry to the object widens the type by
 * itself.
 */
export type GroupUserType = (typeof GroupUserType)[keyof typeof GroupUserType];

/** The kinds of item a group's members can be registered for. */
export const GroupRegisterableType = {
  ACTIVITY: 'ACTIVITY',
  PLAYLIST: 'PLAYLIST',
} as const;
/**
 * Sharing its name with the object lets one import serve as value and type.
 */
export type GroupRegisterableType =
  (typeof GroupRegisterableType)[keyof typeof GroupRegisterableType];

export function getOverview(): Promise<unknown> {
  return apiClient.get('/v2/groups', { meta: meta('get', 'getOverview') }).then(pickData);
}

export function get(groupId: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/groups/${groupId}`, { meta: meta('get', 'get') }).then(pickData);
}

export function create(group: unknown): Promise<unknown> {
  return apiClient.post('/v2/groups', group, { meta: meta('post', 'create') }).then(pickData);
}

export function update(groupId: string, changes: unknown): Promise<unknown> {
  // The changes are sent as given, and the answer is unwrapped; remove, the other change to a
  // single group, leaves it whole.
  return apiClient
    .patch(apiPath`/v2/groups/${groupId}`, changes, { meta: meta('patch', 'update') })
    .then(pickData);
}

export function remove(groupId: string) {
  return apiClient.delete(apiPath`/v2/groups/${groupId}`, { meta: meta('delete', 'remove') });
}

export function getUsers(groupId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/groups/${groupId}/users`, { meta: meta('get', 'getUsers') })
    .then(pickData);
}

export function addUser(groupId: string, userId: string) {
  return apiClient.post(
    apiPath`/v2/groups/${groupId}/users`,
    { userId },
    { meta: meta('post', 'addUser') },
  );
}

export function removeUser(groupId: string, userId: string) {
  return apiClient.delete(apiPath`/v2/groups/${groupId}/users/${userId}`, {
    meta: meta('delete', 'removeUser'),
  });
}

export function getMentors(groupId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/groups/${groupId}/mentors`, { meta: meta('get', 'getMentors') })
    .then(pickData);
}

export function addMentor(groupId: string, userId: string) {
  // Same payload shape as addUser; the path alone marks the user as a mentor.
  return apiClient.post(
    apiPath`/v2/groups/${groupId}/mentors`,
    { userId },
    { meta: meta('post', 'addMentor') },
  );
}

export function removeMentor(groupId: string, userId: string) {
  return apiClient.delete(apiPath`/v2/groups/${groupId}/mentors/${userId}`, {
    meta: meta('delete', 'removeMentor'),
  });
}

export function getRegisterables(groupId: string): Promise<unknown> {
  // The URL spells it 'registrables' while the meta name keeps the function's spelling; the two
  // are not interchangeable.
  return apiClient
    .get(apiPath`/v2/groups/${groupId}/registrables`, { meta: meta('get', 'getRegisterables') })
    .then(pickData);
}

/** All given items go out in one request, under the server's spelling "registrables". */
export function addRegisterable(groupId: string, registrables: unknown) {
  return apiClient.post(
    apiPath`/v2/groups/${groupId}/registrables`,
    { registrables },
    { meta: meta('post', 'addRegisterable') },
  );
}

export function removeRegisterable(groupId: string, registrableId: string) {
  // Takes one id per request, whereas adding takes the whole list.
  return apiClient.delete(apiPath`/v2/groups/${groupId}/registrables/${registrableId}`, {
    meta: meta('delete', 'removeRegisterable'),
  });
}

export function addSupervisorToUser(groupId: string, userId: string, supervisorId: string) {
  // Two ids shape the path and the third is the body: g1, u1 and s1 give
  // /v2/groups/g1/users/u1/supervisors with { supervisorId: 's1' }.
  return apiClient.post(
    apiPath`/v2/groups/${groupId}/users/${userId}/supervisors`,
    { supervisorId },
    { meta: meta('post', 'addSupervisorToUser') },
  );
}

export function removeSupervisorFromUser(groupId: string, userId: string, supervisorId: string) {
  // All three ids are strings, so swapped arguments still compile; the order is group, user,
  // supervisor.
  return apiClient.delete(
    apiPath`/v2/groups/${groupId}/users/${userId}/supervisors/${supervisorId}`,
    { meta: meta('delete', 'removeSupervisorFromUser') },
  );
}
