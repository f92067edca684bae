/*
 * Checks that each analytics operation sends a GET to its own path, with the filter where it takes
 * one. The paths differ only slightly from each other, so the table spells every one out in full.
 */
import { describeOperations } from '../../test/apiTable';
import * as analytics from '.';

/**
 * The same object serves as argument and as expected `params`, which shows that the filter is
 * passed on unchanged.
 */
const filter = { from: '2024-01-01', page: 0 };

/**
 * Each row is a tuple of operation name, call, path and optional query. The name also has to match
 * the exported function, as the same string goes into its `meta` record. Rows without a fourth
 * element expect no query.
 */
const rows: [name: string, call: () => Promise<unknown>, url: string, params?: object][] = [
  ['getEmoAnalytics', () => analytics.getEmoAnalytics('a1'), '/v2/activities/a1/analytics'],
  [
    'getLearnAnalytics',
    () => analytics.getLearnAnalytics('a1', filter),
    '/analytics/learn/activities/a1',
    filter,
  ],
  [
    'getScormAnalytics',
    () => analytics.getScormAnalytics('s1', filter),
    '/v2/analytics/scorm/s1/users',
    filter,
  ],
  [
    'getUserLearnAnalytics',
    () => analytics.getUserLearnAnalytics('a1', 'u1'),
    '/analytics/learn/activities/a1/u1',
  ],
  [
    'getRetentixAnalytics',
    () => analytics.getRetentixAnalytics('a1', filter),
    '/analytics/retentix/activities/a1',
    filter,
  ],
  [
    'getUserRetentixAnalytics',
    () => analytics.getUserRetentixAnalytics('a1', 'u1'),
    '/analytics/retentix/activities/a1/u1',
  ],
  [
    'getUserRetentixAnalyticsV2',
    () => analytics.getUserRetentixAnalyticsV2('r1'),
    '/retentix/analytics/activityregistrations/r1',
  ],
  [
    'getIntegratedAnalytics',
    () => analytics.getIntegratedAnalytics('a1', filter),
    '/analytics/retentixlearn/activities/a1',
    filter,
  ],
  [
    'getIntegratedAnalyticsV2',
    () => analytics.getIntegratedAnalyticsV2('a1'),
    '/retentixlearn/analytics/activities/a1',
  ],
  [
    'getUserRetentixLearnAnalytics',
    () => analytics.getUserRetentixLearnAnalytics('a1', 'u1'),
    '/analytics/retentixlearn/activities/a1/u1',
  ],
  [
    'getUserRetentixLearnAnalyticsV2',
    () => analytics.getUserRetentixLearnAnalyticsV2('r1'),
    '/retentixlearn/analytics/activityregistrations/r1',
  ],
  ['getTeamAnalytics', () => analytics.getTeamAnalytics(), '/analytics/teams'],
  ['getGlobalUserAnalytics', () => analytics.getGlobalUserAnalytics('u1'), '/analytics/users/u1'],
  [
    'getLearnRetentixAnalyticsOfAuthUser',
    () => analytics.getLearnRetentixAnalyticsOfAuthUser('a1'),
    '/analytics/retentixlearn/a1',
  ],
  [
    'getImAnalytics',
    () => analytics.getImAnalytics('i1'),
    '/v2/analytics/inventorisations/i1/users',
  ],
  [
    'getImAnalyticsOfUser',
    () => analytics.getImAnalyticsOfUser('i1', 'u1'),
    '/v2/analytics/inventorisations/i1/users/u1',
  ],
];

// Verb and `meta` file are the same for every row, so they are filled in here; an operation with
// another verb would need a row shape of its own.
describeOperations(
  'analytics',
  rows.map(([name, call, url, params]) => ({
    name,
    call,
    method: 'get',
    url,
    params: params as Record<string, unknown> | undefined,
    metaFile: 'analytics/index',
  })),
);
