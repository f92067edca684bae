/*
 * Calls the edubookers endpoints and resolves to the response body, and re-exports the enums so
 * callers need one import. The optional query is treated differently per call: sign-on sends it in
 * any case, the count leaves it out when it is empty.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

export * from './enums';

const meta = metaOf('edubookers/index');

export type EdubookersSsoRequest = { bookingId: string; query?: string };

/** Always sends a query, the empty text when none is given. */
export function edubookersSSO({ bookingId, query = '' }: EdubookersSsoRequest): Promise<unknown> {
  return apiClient
    .post('/v2/edubookers/sso', { bookingId, query }, { meta: meta('post', 'edubookersSSO') })
    .then(pickData);
}

export function getEdubookersCount(query?: string | null): Promise<unknown> {
  // The truthiness test drops undefined, null and ''; 'excel' yields params { q: 'excel' }.
  return apiClient
    .get('/v2/edubookers/search', {
      ...(query ? { params: { q: query } } : {}),
      meta: meta('get', 'getEdubookersCount'),
    })
    .then(pickData);
}

export function getAnalytics(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/edubookers/analytics/activity/${activityId}`, {
      meta: meta('get', 'getAnalytics'),
    })
    .then(pickData);
}
