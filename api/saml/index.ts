/*
 * Wraps the endpoints for SAML connections and for a client's login providers. Reads unwrap the
 * reply with pickData; create, update and delete return the client's response as it comes.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('saml/index');

export const SamlProvider = {
  Microsoft: 'MICROSOFT',
  Google: 'GOOGLE',
  Okta: 'OKTA',
} as const;
export type SamlProvider = (typeof SamlProvider)[keyof typeof SamlProvider];

export function getAllSamlConnections(params: Record<string, unknown> = {}): Promise<unknown> {
  return apiClient
    .get('/saml/connections', { params, meta: meta('get', 'getAllSamlConnections') })
    .then(pickData);
}

export function createSamlConnection(connection: unknown) {
  return apiClient.post('/saml/connections', connection, {
    meta: meta('post', 'createSamlConnection'),
  });
}

/**
 * The path names no connection, unlike the delete below, and the body is passed on unchecked, so
 * the caller must supply whatever identifies it.
 */
export function updateSamlConnection(connection: unknown) {
  return apiClient.put('/saml/connections', connection, {
    meta: meta('put', 'updateSamlConnection'),
  });
}

/**
 * The id is encoded as one path segment: 'x/1' is sent as x%2F1.
 */
export function deleteSamlConnection(connectionId: string) {
  return apiClient.delete(apiPath`/saml/connections/${connectionId}`, {
    meta: meta('delete', 'deleteSamlConnection'),
  });
}

export function getLoginProviders(clientId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/clients/${clientId}/loginproviders`, { meta: meta('get', 'getLoginProviders') })
    .then(pickData);
}
