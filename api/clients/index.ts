/*
 * Wraps the tenant endpoints under /v2/clients, sending through the shared client with a meta
 * entry per call. Reads, creation and removal resolve to the body through pickData, while the
 * name, status and billing plan updates resolve to the whole axios response.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('clients/index');

export const ClientStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const;
/**
 * Type and constant share one name, so ClientStatus.Active is a value and ClientStatus also means
 * 'ACTIVE' | 'INACTIVE'.
 */
export type ClientStatus = (typeof ClientStatus)[keyof typeof ClientStatus];

/** The tenant record; the app reads these fields, the rest passes through. */
export type ClientRecord = {
  id: string;
  name: string;
  clientGroup?: unknown;
  ombryUrl?: string | null;
  /**
   * Fields not named above type as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
};

export function get(clientId: string): Promise<ClientRecord> {
  return apiClient
    .get<ClientRecord>(apiPath`/v2/clients/${clientId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/clients', { meta: meta('get', 'getAll') }).then(pickData);
}

export function create(client: unknown): Promise<unknown> {
  return apiClient.post('/v2/clients', client, { meta: meta('post', 'create') }).then(pickData);
}

export function remove(clientId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/clients/${clientId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * Resolves to the axios response, so a caller reads the body from its data field.
 */
export function updateClientName(clientId: string, name: string) {
  return apiClient.patch(
    apiPath`/v2/clients/${clientId}/name`,
    { name },
    { meta: meta('patch', 'updateClientName') },
  );
}

export function updateClientStatus(clientId: string, status: ClientStatus) {
  return apiClient.patch(
    apiPath`/v2/clients/${clientId}/status`,
    { status },
    { meta: meta('patch', 'updateClientStatus') },
  );
}

export function getClientBillingPlan(clientId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/clients/${clientId}/plan`, { meta: meta('get', 'getClientBillingPlan') })
    .then(pickData);
}

/**
 * Sends the plan as the body itself, not wrapped in an object as the name and status updates do.
 */
export function updateClientBillingPlan(clientId: string, plan: unknown) {
  return apiClient.put(apiPath`/v2/clients/${clientId}/plan`, plan, {
    meta: meta('put', 'updateClientBillingPlan'),
  });
}
