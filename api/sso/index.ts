/*
 * Asks the API for a user's single sign-on address, optionally for a course or client.
 */
import apiClient from '../client';
import { apiPath } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('sso/index');

export type SsoUrlRequest = { userId: string; courseId?: string | null; clientId?: string | null };

/**
 * Empty strings and missing ids both become null: courseId '' is passed as null. The response is
 * returned without pickData.
 */
export function generateUrl({ userId, courseId, clientId }: SsoUrlRequest) {
  return apiClient.get(apiPath`/sso/user/${userId}`, {
    params: { courseId: courseId || null, clientId: clientId || null },
    meta: meta('get', 'generateUrl'),
  });
}
