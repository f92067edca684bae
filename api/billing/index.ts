/*
 * Reads billing figures and plans. Each function makes one GET on the shared client and resolves
 * to the picked data, untyped.
 */
import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('billing/index');

type Query = Record<string, unknown>;

/**
 * Year and month follow the spread and so win over fields of the same name in params:
 * newUsersMonth(2024, 5, { year: 2020, size: 10 }) asks for 2024 and keeps the size.
 */
export function newUsersMonth(year: number, month: number, params: Query = {}): Promise<unknown> {
  return apiClient
    .get('/billing/new-users', {
      params: { ...params, year, month },
      meta: meta('get', 'newUsersMonth'),
    })
    .then(pickData);
}

export function renewedUsersMonth(
  year: number,
  month: number,
  params: Query = {},
): Promise<unknown> {
  return apiClient
    .get('/billing/renewed-users', {
      params: { ...params, year, month },
      meta: meta('get', 'renewedUsersMonth'),
    })
    .then(pickData);
}

export function allUsers(params: Query = {}): Promise<unknown> {
  return apiClient
    .get('/billing/all-users', { params, meta: meta('get', 'allUsers') })
    .then(pickData);
}

export function getBillingPlans(): Promise<unknown> {
  return apiClient
    .get('/v2/billing/plans', { meta: meta('get', 'getBillingPlans') })
    .then(pickData);
}
