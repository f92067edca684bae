/*
 * Checks the networks wrappers through a table: each row pairs a call with the HTTP method, URL
 * and meta file expected of it, plus the body for the PUT.
 */
import { describeOperations } from '../../test/apiTable';
import * as networks from '.';

describeOperations('networks', [
  {
    name: 'getGlobalNetwork',
    call: () => networks.getGlobalNetwork(),
    method: 'get',
    url: '/cqrs/networks/global',
    metaFile: 'networks/index',
  },
  {
    name: 'updateWeight',
    call: () => networks.updateWeight({ name: 'LEARNING_TARGET_SCORE', value: 0.4 }),
    method: 'put',
    url: '/cqrs/networks/global/weights',
    body: { name: 'LEARNING_TARGET_SCORE', value: 0.4 },
    metaFile: 'networks/index',
  },
]);
