/*
 * Manages activity bundles under `/v2/activitybundles`: the bundles themselves, the activities in
 * them and the clients registered for them. Each function sends one request tagged with `meta`,
 * and all but `removeActivity` resolve to the response body. No state is held, so a caller that
 * needs the new situation after a change has to ask for it again or use the answer.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('activityBundles/index');

export function get(): Promise<unknown> {
  return apiClient.get('/v2/activitybundles', { meta: meta('get', 'get') }).then(pickData);
}

export function create(name: string): Promise<unknown> {
  return apiClient
    .post('/v2/activitybundles', { name }, { meta: meta('post', 'create') })
    .then(pickData);
}

/**
 * The body holds nothing but the name; activities and clients are changed through their own calls
 * below.
 */
export function update(bundleId: string, name: string): Promise<unknown> {
  return apiClient
    .put(apiPath`/v2/activitybundles/${bundleId}`, { name }, { meta: meta('put', 'update') })
    .then(pickData);
}

export function remove(bundleId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/activitybundles/${bundleId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * Adding names the activity in the body, whereas `removeActivity` names it in the path.
 */
export function addActivity(bundleId: string, activityId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/activitybundles/${bundleId}/activities`,
      { activityId },
      {
        meta: meta('post', 'addActivity'),
      },
    )
    .then(pickData);
}

/**
 * Resolves to the full response, unlike its neighbours, so a caller reads `data` itself.
 */
export function removeActivity(bundleId: string, activityId: string) {
  return apiClient.delete(apiPath`/v2/activitybundles/${bundleId}/activities/${activityId}`, {
    meta: meta('delete', 'removeActivity'),
  });
}

export function registerClient(bundleId: string, clientId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/activitybundles/${bundleId}/clients`,
      { clientId },
      {
        meta: meta('post', 'registerClient'),
      },
    )
    .then(pickData);
}

/**
 * The counterpart of `registerClient`, with the client id moved from the body to the path.
 */
export function unregisterClient(bundleId: string, clientId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/activitybundles/${bundleId}/clients/${clientId}`, {
      meta: meta('delete', 'unregisterClient'),
    })
    .then(pickData);
}

/**
 * Looks up from the client's side: the client id follows `clients/` directly and no bundle id is
 * involved.
 */
export function getActivityBundlesOfClient(clientId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/activitybundles/clients/${clientId}/bundles`, {
      meta: meta('get', 'getActivityBundlesOfClient'),
    })
    .then(pickData);
}

export function getBundlesOfActivity(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/activitybundles/activities/${activityId}/bundles`, {
      meta: meta('get', 'getBundlesOfActivity'),
    })
    .then(pickData);
}
