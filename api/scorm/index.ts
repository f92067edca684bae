/*
 * Reads a SCORM package and reads or stores the current user's status and values for it, each call
 * unwrapping its reply with pickData. The package comes from /v2/scorm, the user's own data from
 * /v2/me/scorm.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('scorm/index');

export function get(scormId: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/scorm/${scormId}`, { meta: meta('get', 'get') }).then(pickData);
}

/**
 * No user id is passed; the /me path leaves it to the server to tell whose status is meant.
 */
export function getStatus(scormId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/scorm/${scormId}/status`, { meta: meta('get', 'getStatus') })
    .then(pickData);
}

export function getValues(scormId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/scorm/${scormId}/values`, { meta: meta('get', 'getValues') })
    .then(pickData);
}

/** The learner's run-time values of the package, passed on as given. */
export function setValues(scormId: string, values: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/me/scorm/${scormId}/values`, { values }, { meta: meta('post', 'setValues') })
    .then(pickData);
}
