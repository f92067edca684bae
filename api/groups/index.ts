/*
 * Manages groups and their users through the /cqrs/groups endpoints. The reads and createGroup
 * unwrap the body with pickData, while the other changes hand back the axios response, so a caller
 * must know which kind it gets before reading fields.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('groups/index');

export function createGroup(group: unknown): Promise<unknown> {
  return apiClient
    .post('/cqrs/groups', group, { meta: meta('post', 'createGroup') })
    .then(pickData);
}

export function updateGroup(groupId: string, changes: unknown) {
  // Returned without pickData: whatever the server answers with is found under data.
  return apiClient.patch(apiPath`/cqrs/groups/${groupId}`, changes, {
    meta: meta('patch', 'updateGroup'),
  });
}

export function deleteGroup(groupId: string) {
  return apiClient.delete(apiPath`/cqrs/groups/${groupId}`, {
    meta: meta('delete', 'deleteGroup'),
  });
}

export function getAllGroups(): Promise<unknown> {
  return apiClient.get('/cqrs/groups', { meta: meta('get', 'getAllGroups') }).then(pickData);
}

export function getGroupById(groupId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/groups/${groupId}`, { meta: meta('get', 'getGroupById') })
    .then(pickData);
}

export function addUserToGroup(groupId: string, userId: string) {
  // userId becomes the body, as in { userId: 'u1' }, while groupId is encoded into the path.
  return apiClient.post(
    apiPath`/cqrs/groups/${groupId}/users`,
    { userId },
    { meta: meta('post', 'addUserToGroup') },
  );
}

export function removeUserFromGroup(groupId: string, userId: string) {
  // An id that apiPath refuses, in either place, makes it throw before the request is made.
  return apiClient.delete(apiPath`/cqrs/groups/${groupId}/users/${userId}`, {
    meta: meta('delete', 'removeUserFromGroup'),
  });
}

export function getUsersInGroup(groupId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/groups/${groupId}/users`, { meta: meta('get', 'getUsersInGroup') })
    .then(pickData);
}
