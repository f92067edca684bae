/*
 * Tests the team statistics and user lookups with a table of cases for describeOperations. Some
 * operations appear more than once, to cover both a missing and a present filter or value. Where
 * the params alone do not settle what is sent, a check asks apiClient.getUri for the final
 * address.
 */
import apiClient from '../client';
import { describeOperations, TEST_BASE_URL } from '../../test/apiTable';
import * as team from '.';

const file = 'team/index';

describeOperations('team', [
  {
    name: 'getLoginsLastWeek',
    call: () => team.getLoginsLastWeek(),
    method: 'get',
    url: '/v2/me/team/statistics/logins',
    metaFile: file,
  },
  {
    name: 'getRegistrationStatistics',
    call: () => team.getRegistrationStatistics(),
    method: 'get',
    url: '/v2/me/team/statistics/registrations',
    metaFile: file,
  },
  ...[
    { reply: { totalUsers: 12 }, value: 12 },
    { reply: {}, value: undefined },
  ].map(({ reply, value }) => ({
    name: 'getTotalUsers',
    // Runs once per reply above: a count of 12 comes back as 12, and a reply without the field
    // gives undefined rather than an error.
    call: () => team.getTotalUsers(),
    method: 'get' as const,
    url: '/v2/me/team/statistics/users',
    metaFile: file,
    reply,
    result: { value },
  })),
  {
    name: 'getStudyProgressStatistics',
    // With no filter, both params are undefined, which counts as no params at all.
    call: () => team.getStudyProgressStatistics(),
    method: 'get',
    url: '/v2/me/team/statistics/studyprogress',
    params: {},
    metaFile: file,
    // Axios leaves undefined params out, so the final address must be the bare URL with no query.
    check: (config) => expect(apiClient.getUri(config)).toBe(`${TEST_BASE_URL}${config.url}`),
  },
  {
    name: 'getStudyProgressStatistics',
    // An explicit false must survive as a filter value and not be treated as absent.
    call: () => team.getStudyProgressStatistics({ active: false, id: 'a1' }),
    method: 'get',
    url: '/v2/me/team/statistics/studyprogress',
    params: { active: false, id: 'a1' },
    metaFile: file,
  },
  {
    name: 'getUserRegistrations',
    call: () => team.getUserRegistrations(),
    method: 'get',
    url: '/v2/me/team',
    params: {},
    metaFile: file,
    // Neither the progress nor the filter was given, so no query may appear here either.
    check: (config) => expect(apiClient.getUri(config)).toBe(`${TEST_BASE_URL}/v2/me/team`),
  },
  {
    name: 'getUserRegistrations',
    // The progress argument and the filter fields end up side by side in one flat params object.
    call: () => team.getUserRegistrations('STARTED', { active: true, id: 'a1' }),
    method: 'get',
    url: '/v2/me/team',
    params: { studyProgress: 'STARTED', active: true, id: 'a1' },
    metaFile: file,
  },
  {
    name: 'searchActivity',
    // The text contains characters that have meaning in a query, so they must be escaped: &
    // becomes %26, the space %20 and = becomes %3D.
    call: () => team.searchActivity('a&b c=d'),
    method: 'get',
    url: '/v2/me/team/autocomplete?q=a%26b%20c%3Dd',
    metaFile: file,
    result: 'response',
    check: (config) => {
      // Parsing the final address again proves that there is one parameter, q, and that it decodes
      // to the original text.
      const query = new URL(apiClient.getUri(config)).searchParams;
      expect([...query.keys()]).toEqual(['q']);
      expect(query.get('q')).toBe('a&b c=d');
    },
  },
  ...[
    { reply: { hasUsers: true }, value: true },
    { reply: {}, value: undefined },
  ].map(({ reply, value }) => ({
    name: 'hasPAUsers',
    // Same pair of replies as for getTotalUsers: true stays true, and a missing field gives
    // undefined, not false.
    call: () => team.hasPAUsers(),
    method: 'get' as const,
    url: '/v2/me/team/statistics/permanentactueel',
    metaFile: file,
    reply,
    result: { value },
  })),
  {
    name: 'getPAUsers',
    // The bounds are written into the URL itself, so the expected URL holds them and no params are
    // listed.
    call: () => team.getPAUsers(20, 80),
    method: 'get',
    url: '/v2/me/team/studyprogress/permanentactueel?score(gte)=20&score(lte)=80',
    metaFile: file,
  },
  {
    name: 'getPAStatisticsOfUser',
    call: () => team.getPAStatisticsOfUser('u1'),
    method: 'get',
    url: '/v2/me/team/users/u1/activities?system=PERMANENT_ACTUEEL',
    metaFile: file,
  },
  {
    name: 'getPlaylistStatisticsOfUser',
    call: () => team.getPlaylistStatisticsOfUser('u1'),
    method: 'get',
    url: '/v2/me/team/users/u1/playlists',
    metaFile: file,
  },
]);
