/*
 * Checks the activities2 operations against a mocked API. The table covers the plain requests,
 * some operations with several rows for different arguments; the tests after it cover cancellation
 * and the splitting, joining and failing of batched searches. The last block pins enum values that
 * go over the wire. `entry` and `page` build the server answers these tests share.
 */
import axios from 'axios';

import { describeOperations, mockApi, parseBody } from '../../test/apiTable';
import apiClient from '../client';
import * as activities2 from '.';

/**
 * The smallest useful entry: `mergePages` tells activities apart by `activity.id` alone.
 */
const entry = (id: string) => ({ activity: { id, system: 'NONE' } });
/**
 * `extra` is spread last, so a test can override any default, `totalElements` included.
 */
const page = (content: unknown[], extra: Record<string, unknown> = {}) => ({
  content,
  pageable: { pageNumber: 0, pageSize: 100, offset: 0 },
  last: true,
  totalElements: content.length,
  ...extra,
});

/**
 * Builds the URL as the client would, with the serializer of the config applied, then decodes it
 * so that comma-joined lists can be read and compared.
 */
const query = (config: Parameters<typeof apiClient.getUri>[0]) =>
  decodeURIComponent(apiClient.getUri(config).replace('https://api.test', ''));

// `metaFile: null` matches a resource that sends no `meta`. `result: 'response'` marks the
// operations that skip `pickData`.
describeOperations('activities2', [
  {
    name: 'getActivityById',
    call: () => activities2.getActivityById('a1'),
    method: 'get',
    url: '/v2/activities/a1',
    metaFile: null,
  },
  {
    name: 'getActivities',
    call: () => activities2.getActivities(),
    method: 'get',
    url: '/v2/activities',
    params: { filterInactive: true },
    metaFile: null,
    reply: page([entry('a1')]),
    // Covers the default query, which applies only when no query is passed.
    check: (config) => expect(query(config)).toBe('/v2/activities?filterInactive=true'),
  },
  {
    // a caller's query stands as given: no filterInactive added, nulls and empty lists dropped
    name: 'getActivities',
    // `params` still holds the empty list and the null, because they are dropped during
    // serialization and not by `getActivities`. The check on the URL shows the outcome: `page=0`
    // and `showInLibrary=false` stay although both are falsy.
    call: () =>
      activities2.getActivities({
        page: 0,
        size: 20,
        types: [],
        search: null,
        showInLibrary: false,
        excludeTypes: [activities2.Type.Exam, activities2.Type.ContiniousLearning],
        systems: [activities2.System.Retentix],
      }),
    method: 'get',
    url: '/v2/activities',
    params: {
      page: 0,
      size: 20,
      types: [],
      search: null,
      showInLibrary: false,
      excludeTypes: ['EXAM', 'CONTINIOUS_LEARNING'],
      systems: ['RETENTIX'],
    },
    metaFile: null,
    check: (config) =>
      expect(query(config)).toBe(
        '/v2/activities?page=0&size=20&showInLibrary=false&excludeTypes=EXAM,CONTINIOUS_LEARNING&systems=RETENTIX',
      ),
  },
  {
    name: 'updateActivity',
    call: () => activities2.updateActivity('a1', { title: 'Nieuw' }),
    method: 'put',
    url: '/v2/activities/a1',
    body: { title: 'Nieuw' },
    metaFile: null,
    result: 'response',
  },
  {
    name: 'deleteActivity',
    call: () => activities2.deleteActivity('a1'),
    method: 'delete',
    url: '/v2/activities/a1',
    metaFile: null,
    result: 'response',
  },
  {
    name: 'createActivity',
    call: () => activities2.createActivity({ title: 'Nieuw', status: activities2.Status.Concept }),
    method: 'post',
    url: '/v2/activities',
    body: { title: 'Nieuw', status: 1 },
    metaFile: null,
    reply: { id: 'a2' },
  },
  {
    name: 'getClientActivitySettings',
    call: () => activities2.getClientActivitySettings('a1'),
    method: 'get',
    url: '/v2/activities/a1/settings',
    metaFile: null,
    reply: [{ name: 'ACTIVE', value: true }],
  },
  {
    name: 'updateClientActivitySettings',
    call: () =>
      activities2.updateClientActivitySettings('a1', [
        { name: 'ACTIVE', value: true, type: 'BOOL' },
      ]),
    method: 'patch',
    url: '/v2/activities/a1/settings',
    body: [{ name: 'ACTIVE', value: true, type: 'BOOL' }],
    metaFile: null,
    result: 'response',
  },
  {
    name: 'getActivitiesBatch',
    // With no ids at all one request still goes out, since the batch count is at least 1.
    call: () => activities2.getActivitiesBatch(),
    method: 'post',
    url: '/v2/activities/search',
    body: { size: 100 },
    metaFile: null,
  },
  {
    name: 'getActivitiesBatch',
    // The empty certificate list is left out of the body rather than sent as `[]`.
    call: () => activities2.getActivitiesBatch({ activityIds: ['a1', 'a2'], certificateIds: [] }),
    method: 'post',
    url: '/v2/activities/search',
    body: { ids: ['a1', 'a2'], size: 100 },
    metaFile: null,
  },
  {
    name: 'getActivitiesBatch',
    call: () => activities2.getActivitiesBatch({ certificateIds: ['c1'] }),
    method: 'post',
    url: '/v2/activities/search',
    body: { certificates: ['c1'], size: 100 },
    metaFile: null,
  },
]);

describe('activities2 requests', () => {
  let mock: ReturnType<typeof mockApi>;
  // A fresh mock for each test keeps `mock.history` and the queued replies from leaking into the
  // next one.
  beforeEach(() => {
    mock = mockApi();
  });
  afterEach(() => mock.restore());

  // The token is cancelled before the call, so the 200 reply must not win. If the call did
  // resolve, `error` would hold a page and `isCancel` would be false.
  it('rejects a cancelled activity list with the client cancellation', async () => {
    mock.onGet('/v2/activities').reply(200, page([]));
    const source = axios.CancelToken.source();
    source.cancel('left the list');
    const error = await activities2.getActivities({ page: 1 }, source.token).catch((e) => e);
    expect(axios.isCancel(error)).toBe(true);
  });

  it('sends more than 100 ids in batches of 100 and joins the answers in order', async () => {
    const ids = Array.from({ length: 250 }, (_, i) => `a${i}`);
    // Echoes the ids it was sent, so the joined result shows both which batch was answered and in
    // what order.
    mock.onPost('/v2/activities/search').reply((config) => {
      const body = parseBody(config) as { ids: string[] };
      return [200, page(body.ids.map(entry))];
    });

    const result = await activities2.getActivitiesBatch({
      activityIds: ids,
      certificateIds: ['c1'],
    });

    const bodies = mock.history.post.map(parseBody) as { ids: string[]; certificates?: string[] }[];
    // 250 ids need ceil(250 / 100) = 3 batches, and the last slice holds the remaining 50.
    expect(bodies.map((b) => b.ids.length)).toEqual([100, 100, 50]);
    expect(bodies.flatMap((b) => b.ids)).toEqual(ids);
    // certificates go out once, with the first batch
    expect(bodies.map((b) => b.certificates)).toEqual([['c1'], undefined, undefined]);
    expect(result.content.map((e) => e.activity.id)).toEqual(ids);
    // The three totals add up to 100 + 100 + 50 = 250 and no duplicate is subtracted.
    expect(result).toMatchObject({ totalElements: 250, numberOfElements: 250, last: true });
  });

  // 101 ids make two batches. The answers hold three entries with totals 2 + 1 = 3; the second
  // 'a100' is skipped, so the total is lowered by one to 2.
  it('keeps one entry per activity when batches overlap', async () => {
    const ids = Array.from({ length: 101 }, (_, i) => `a${i}`);
    mock
      .onPost('/v2/activities/search')
      .replyOnce(200, page([entry('a0'), entry('a100')]))
      .onPost('/v2/activities/search')
      .replyOnce(200, page([entry('a100')]));
    const result = await activities2.getActivitiesBatch({ activityIds: ids });
    expect(result.content.map((e) => e.activity.id)).toEqual(['a0', 'a100']);
    expect(result.totalElements).toBe(2);
  });

  // 150 ids make two requests. The first succeeds, yet its page is discarded, because
  // `Promise.all` rejects with the error of the second.
  it('fails the whole batch when one request fails', async () => {
    const ids = Array.from({ length: 150 }, (_, i) => `a${i}`);
    mock
      .onPost('/v2/activities/search')
      .replyOnce(200, page([]))
      .onPost('/v2/activities/search')
      .replyOnce(500, {});
    await expect(activities2.getActivitiesBatch({ activityIds: ids })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('activity enums', () => {
  it('keep the wire values the server speaks', () => {
    expect(activities2.Type.ContiniousLearning).toBe('CONTINIOUS_LEARNING');
    expect(activities2.System.Retentix).toBe('RETENTIX');
    expect(activities2.System.InventarisationModule).toBe('INVENTORISATION_MODULE');
    // Pins the numbers and their order, which follows the declaration of the keys.
    expect(Object.values(activities2.Status)).toEqual([1, 2, 3, 4]);
    // These counts fail when a value is added or removed, so they have to be changed along with
    // the enum.
    expect(Object.keys(activities2.Type)).toHaveLength(21);
    expect(Object.keys(activities2.System)).toHaveLength(12);
  });
});
