/*
 * Requests a coupon for one exam attempt by posting an empty object, and returns the whole axios
 * response.
 */
import apiClient from '../client';
import { apiPath } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('examattempts/index');

export function requestCouponForUser(examAttemptId: string) {
  return apiClient.post(
    apiPath`/examattempts/${examAttemptId}/coupon`,
    {},
    { meta: meta('post', 'requestCouponForUser') },
  );
}
