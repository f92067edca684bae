/*
 * Checks the requests of the edubookers calls, with repeated rows for the same function where an
 * optional argument changes what is sent. The SSO rows cover a missing and a given query; the
 * count rows cover a missing, an empty and a real search text.
 */
import { describeOperations } from '../../test/apiTable';
import apiClient from '../client';
import * as edubookers from '.';

const metaFile = 'edubookers/index';
/**
 * getUri joins base URL, path and params, so even an empty '?q=' at the end would break the
 * equality.
 */
const noQueryText = (config: Parameters<typeof apiClient.getUri>[0]) =>
  expect(apiClient.getUri(config)).toBe('https://api.test/v2/edubookers/search');

describeOperations('edubookers', [
  {
    name: 'edubookersSSO',
    call: () => edubookers.edubookersSSO({ bookingId: 'b1' }),
    method: 'post',
    url: '/v2/edubookers/sso',
    body: { bookingId: 'b1', query: '' },
    metaFile,
  },
  {
    name: 'edubookersSSO',
    call: () => edubookers.edubookersSSO({ bookingId: 'b1', query: 'course=7' }),
    method: 'post',
    url: '/v2/edubookers/sso',
    body: { bookingId: 'b1', query: 'course=7' },
    metaFile,
  },
  {
    name: 'getEdubookersCount',
    call: () => edubookers.getEdubookersCount(),
    method: 'get',
    url: '/v2/edubookers/search',
    metaFile,
    check: noQueryText,
  },
  {
    name: 'getEdubookersCount',
    // Empty text counts as no search: q is left out, not sent empty.
    call: () => edubookers.getEdubookersCount(''),
    method: 'get',
    url: '/v2/edubookers/search',
    metaFile,
    check: noQueryText,
  },
  {
    name: 'getEdubookersCount',
    call: () => edubookers.getEdubookersCount('excel'),
    method: 'get',
    url: '/v2/edubookers/search',
    params: { q: 'excel' },
    metaFile,
  },
  {
    name: 'getAnalytics',
    call: () => edubookers.getAnalytics('a1'),
    method: 'get',
    url: '/v2/edubookers/analytics/activity/a1',
    metaFile,
  },
]);
