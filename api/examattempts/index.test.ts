/*
 * Checks that a coupon request posts an empty object to the attempt's coupon URL and returns the
 * whole response.
 */
import { describeOperations } from '../../test/apiTable';
import * as examattempts from '.';

describeOperations('examattempts', [
  {
    name: 'requestCouponForUser',
    call: () => examattempts.requestCouponForUser('e1'),
    method: 'post',
    url: '/examattempts/e1/coupon',
    body: {},
    metaFile: 'examattempts/index',
    result: 'response',
  },
]);
