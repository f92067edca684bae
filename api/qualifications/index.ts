import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('qualifications/index');

/** A qualification as the server holds it; update sends it back as it stands. */
export type Qualification = { id: string; [field: string]: unknown };

export function getAll(): Promise<unknown> {
  return apiClient.get('/cqrs/qualifications', { meta: meta('get', 'getAll') }).then(pickData);
}

export function get(qualificationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/qualifications/${qualificationId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(name: string): Promise<unknown> {
  return apiClient
    .post('/cqrs/qualifications', { name }, { meta: meta('post', 'create') })
    .then(pickData);
}

/** The record's own id names the qualification; without one there is nothing to update. */
export async function update(qualification: Qualification) {
  if (qualification?.id == null || qualification.id === '') {
    throw new Error('Cannot update a qualification without an id');
  }
  return apiClient.put(apiPath`/cqrs/qualifications/${qualification.id}`, qualification, {
    meta: meta('put', 'update'),
  });
}

export function remove(qualificationId: string) {
  return apiClient.delete(apiPath`/cqrs/qualifications/${qualificationId}`, {
    meta: meta('delete', 'remove'),
  });
}

export function __moved_to_shared_package_getActivities(qualificationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/qualifications/${qualificationId}/activities`, {
      meta: meta('get', '__moved_to_shared_package_getActivities'),
    })
    .then(pickData);
}

export function getQualificationObligationsByUserId(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/users/${userId}/qualifications`, {
      meta: meta('get', 'getQualificationObligationsByUserId'),
    })
    .then(pickData);
}

export function getUserQualifications(): Promise<unknown> {
  return apiClient
    .get('/cqrs/me/qualifications/overview', { meta: meta('get', 'getUserQualifications') })
    .then(pickData);
}

export function __moved_to_shared_package_getUserQualification(
  qualificationId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/me/qualifications/${qualificationId}/overview`, {
      meta: meta('get', '__moved_to_shared_package_getUserQualification'),
    })
    .then(pickData);
}

export function getQualificationCertificateSources(qualificationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/me/qualifications/${qualificationId}/certificates/sources`, {
      meta: meta('get', 'getQualificationCertificateSources'),
    })
    .then(pickData);
}

export function getExternalMapping(qualificationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/qualifications/${qualificationId}/externalmapping`, {
      meta: meta('get', 'getExternalMapping'),
    })
    .then(pickData);
}

export function createExternalMappingId(qualificationId: string, externalId: string) {
  return apiClient.post(
    apiPath`/cqrs/qualifications/${qualificationId}/externalmapping`,
    { externalId },
    { meta: meta('post', 'createExternalMappingId') },
  );
}

export function deleteExternalMappingId(qualificationId: string) {
  return apiClient.delete(apiPath`/cqrs/qualifications/${qualificationId}/externalmapping`, {
    meta: meta('delete', 'deleteExternalMappingId'),
  });
}
