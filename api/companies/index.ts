/*
 * Wraps the company endpoints and the department endpoints nested beneath them. Every function
 * sends through the shared client with a meta entry and resolves to the body through pickData,
 * removals and patches included. A failed request skips pickData and rejects to the caller.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('companies/index');

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/companies', { meta: meta('get', 'getAll') }).then(pickData);
}

export function get(companyId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/companies/${companyId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(company: unknown): Promise<unknown> {
  return apiClient.post('/v2/companies', company, { meta: meta('post', 'create') }).then(pickData);
}

export function remove(companyId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/companies/${companyId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * The changes object is sent as given, and the company it applies to comes from the argument, not
 * from a field in the body.
 */
export function patch(companyId: string, changes: unknown): Promise<unknown> {
  return apiClient
    .patch(apiPath`/v2/companies/${companyId}`, changes, { meta: meta('patch', 'patch') })
    .then(pickData);
}

export function getDepartments(companyId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/companies/${companyId}/departments`, { meta: meta('get', 'getDepartments') })
    .then(pickData);
}

export function addDepartment(companyId: string, department: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/companies/${companyId}/departments`, department, {
      meta: meta('post', 'addDepartment'),
    })
    .then(pickData);
}

/**
 * Company id first, department id second: both are strings, so the compiler does not notice a
 * swap. The same order holds for patching and removing a department.
 */
export function getDepartment(companyId: string, departmentId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/companies/${companyId}/departments/${departmentId}`, {
      meta: meta('get', 'getDepartment'),
    })
    .then(pickData);
}

export function patchDepartment(
  companyId: string,
  departmentId: string,
  changes: unknown,
): Promise<unknown> {
  return apiClient
    .patch(apiPath`/v2/companies/${companyId}/departments/${departmentId}`, changes, {
      meta: meta('patch', 'patchDepartment'),
    })
    .then(pickData);
}

export function removeDepartment(companyId: string, departmentId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/companies/${companyId}/departments/${departmentId}`, {
      meta: meta('delete', 'removeDepartment'),
    })
    .then(pickData);
}

/**
 * Resolves to whatever body the server answers, typed unknown, so the caller has to interpret the
 * outcome.
 */
export function checkCompanyName(name: string): Promise<unknown> {
  return apiClient
    .post('/v2/companies/check/name', { name }, { meta: meta('post', 'checkCompanyName') })
    .then(pickData);
}

/**
 * Asks about a department name inside the given company: ('c1', 'Care') posts { name: 'Care' } to
 * /v2/companies/c1/departments/check/name.
 */
export function checkDepartmentName(companyId: string, name: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/companies/${companyId}/departments/check/name`,
      { name },
      { meta: meta('post', 'checkDepartmentName') },
    )
    .then(pickData);
}
