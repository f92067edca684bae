/*
 * Wraps the registration endpoints of the API, one function per request. Each builds its path,
 * tags the request with metadata naming this module, the verb and the function, and sends it
 * through the shared client. The reads pass the reply through pickData, while the writes return
 * the client's own promise, so their callers receive the response itself. The two patches also
 * stamp the current local time as text made by longDateText.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import { longDateText } from './dateText';

export * from './enums';

const meta = metaOf('registrations/index');

/** A learner's registration of an activity; status is text ("PASSED", "COMPLETED", ...). */
export type Registration = {
  id: string;
  active?: boolean;
  progress?: number;
  /**
   * Compare this with text: RegistrationStatus.COMPLETED is the number 3 and never equals
   * 'COMPLETED', whereas RegistrationStatus[3] does.
   */
  status?: string | null;
  started?: string | null;
  lastUsed?: string | null;
  [field: string]: unknown;
};

export function getById(registrationId: string): Promise<Registration> {
  return apiClient
    .get<Registration>(apiPath`/registrations/${registrationId}`, { meta: meta('get', 'getById') })
    .then(pickData);
}

export function getAllOfUser(userId: string): Promise<Registration[]> {
  return apiClient
    .get<Registration[]>(apiPath`/users/${userId}/registrations`, {
      meta: meta('get', 'getAllOfUser'),
    })
    .then(pickData);
}

export function registerUser(activityId: string, userId: string) {
  return apiClient.post(
    '/registrations/',
    { activityId, userId },
    { meta: meta('post', 'registerUser') },
  );
}

/**
 * A null expires stays in the JSON body as null, whereas an undefined one would drop out of it.
 */
export function prolongRegistration(registrationId: string, expires: string | null) {
  return apiClient.put(
    apiPath`/registrations/${registrationId}/prolong`,
    { expires },
    { meta: meta('put', 'prolongRegistration') },
  );
}

export function unregisterUser(registrationId: string) {
  return apiClient.put(
    apiPath`/registrations/${registrationId}/unregister`,
    {},
    { meta: meta('put', 'unregisterUser') },
  );
}

export function resit(registrationId: string) {
  return apiClient.post(
    apiPath`/registrations/${registrationId}/resit`,
    {},
    { meta: meta('post', 'resit') },
  );
}

export function used(registrationId: string) {
  return apiClient.put(
    apiPath`/registrations/${registrationId}/used`,
    {},
    { meta: meta('put', 'used') },
  );
}

/** Whether a resit is allowed; resit() on the same path starts one. */
export function CanResit(registrationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/registrations/${registrationId}/resit`, { meta: meta('get', 'CanResit') })
    .then(pickData);
}

/**
 * Goes to the /activityregistrations root, as the two patches below do, not to /registrations.
 */
export function getExamAttemptsOfRegistration(registrationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activityregistrations/${registrationId}/examattempts`, {
      meta: meta('get', 'getExamAttemptsOfRegistration'),
    })
    .then(pickData);
}

/** The time is taken at the call, not when the request leaves. */
export function setFullProgress(registrationId: string) {
  const lastUsed = longDateText(new Date());
  return apiClient.patch(
    apiPath`/activityregistrations/${registrationId}`,
    { progress: 100, status: 'COMPLETED', updateLastUsed: true, lastUsed },
    { meta: meta('patch', 'setFullProgress') },
  );
}

/**
 * Sends the same updateLastUsed and lastUsed pair as setFullProgress but names neither progress
 * nor status in the patch.
 */
export function updateLastUsed(registrationId: string) {
  const lastUsed = longDateText(new Date());
  return apiClient.patch(
    apiPath`/activityregistrations/${registrationId}`,
    { updateLastUsed: true, lastUsed },
    { meta: meta('patch', 'updateLastUsed') },
  );
}

/** The activity id travels inside the path's own query text. */
export function getRegistrationByActivityId(userId: string, activityId: string): Promise<unknown> {
  // Both ids are encoded by apiPath, so 'a 1' is sent as activityId=a%201 and an & inside an id
  // cannot start another parameter.
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/registrations?activityId=${activityId}`, {
      meta: meta('get', 'getRegistrationByActivityId'),
    })
    .then(pickData);
}
