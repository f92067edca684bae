/*
 * Wraps the role endpoints and turns a nested role record into the flat body of ids the server
 * takes. Both create and update go through toRequest before they touch the client, so a bad role
 * rejects and nothing is sent. The replies of the plain calls pass through pickData, while search
 * is built separately by createCancellingSearch.
 */
import apiClient from '../client';
import { apiPath, createCancellingSearch, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('roles/index');

export type Role = {
  id?: string;
  name: string;
  clientGroup?: { id: string; [field: string]: unknown } | null;
  permissions: { id: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

type RoleRequest = {
  id?: string;
  name?: string;
  clientGroupId?: string;
  permissions?: string[];
};

/**
 * The server takes ids, not nested records. A missing permission list is refused rather
 * than sent as empty, which would strip the role of every permission.
 */
function toRequest(role: Role, withId: boolean): RoleRequest {
  // The optional chaining lets a null role fail with this same TypeError; an empty array passes.
  if (!Array.isArray(role?.permissions)) {
    throw new TypeError('A role needs a list of permissions (possibly empty)');
  }
  const request: RoleRequest = {};
  if (withId) {
    // An empty string is refused too, so update never builds a path without an id.
    if (!role.id) throw new TypeError('A role needs its id to be updated');
    request.id = role.id;
  }
  request.name = role.name;
  if (role.clientGroup) request.clientGroupId = role.clientGroup.id;
  request.permissions = role.permissions.map((permission) => permission.id);
  return request;
}

/**
 * A missing size or a size of 0 falls back to 20.
 */
export const search = createCancellingSearch(
  'get',
  '/v2/roles',
  (term: string, size?: number) => ({ params: { size: size || 20, search: term } }),
  100,
);

export function getAll(params: Record<string, unknown> = {}): Promise<unknown> {
  return apiClient.get('/v2/roles', { params, meta: meta('get', 'getAll') }).then(pickData);
}

export function get(roleId: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/roles/${roleId}`, { meta: meta('get', 'get') }).then(pickData);
}

/**
 * Being async turns a throw from toRequest into a rejection; any id on the role is left out of the
 * body.
 */
export async function create(role: Role): Promise<unknown> {
  const request = toRequest(role, false);
  return apiClient.post('/v2/roles', request, { meta: meta('post', 'create') }).then(pickData);
}

export function remove(roleId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/roles/${roleId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

export async function update(role: Role): Promise<unknown> {
  const request = toRequest(role, true);
  return apiClient
    .put(apiPath`/v2/roles/${role.id}`, request, { meta: meta('put', 'update') })
    .then(pickData);
}
