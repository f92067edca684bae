/*
 * Fetches sign-on data for three external services. Two calls resolve to the response body as it
 * is; klikenweet unwraps the url field, so its callers get a plain string.
 */
import type { AxiosResponse } from 'axios';

import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('external/index');

/**
 * Only redirectUrl has a known type; other fields are unknown and need narrowing before use.
 */
export type SsoRedirect = { redirectUrl: string; [field: string]: unknown };

export function permanentActueel(): Promise<SsoRedirect> {
  return apiClient
    .get<SsoRedirect>('/external/permanentactueel/sso', { meta: meta('get', 'permanentActueel') })
    .then(pickData);
}

export function mijnvakbekwaamheid(): Promise<unknown> {
  return apiClient
    .get('/external/mijnvakbekwaamheid/sso', { meta: meta('get', 'mijnvakbekwaamheid') })
    .then(pickData);
}

export function klikenweet(): Promise<string> {
  return apiClient
    .get<{ url: string }>('/v2/external/klikenweet', { meta: meta('get', 'klikenweet') })
    .then((response: AxiosResponse<{ url: string }>) => {
      // The loose comparison catches both null and undefined; the throw inside then rejects the
      // returned promise.
      if (response.data == null) throw new TypeError('Sign-on answer has no body');
      return response.data.url;
    });
}
