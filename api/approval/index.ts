/*
 * Sends the requests that create, decide on and list applications. Each function makes one call
 * through the shared client and tags it with a meta record carrying its own name. Creating and
 * listing resolve to what pickData takes from the response, while approving and rejecting hand
 * back the client's response as it is.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('approval/index');

export type Application = { createdAt: string; status: string; [field: string]: unknown };

export function createApplication(targetUser: unknown, content: unknown): Promise<unknown> {
  return apiClient
    .post(
      '/cqrs/applications',
      { targetUser, content },
      { meta: meta('post', 'createApplication') },
    )
    .then(pickData);
}

export function approveApplication(applicationId: string) {
  return apiClient.post(
    apiPath`/cqrs/applications/${applicationId}/approve`,
    {},
    { meta: meta('post', 'approveApplication') },
  );
}

export function rejectApplication(applicationId: string, reason: string) {
  return apiClient.post(
    apiPath`/cqrs/applications/${applicationId}/reject`,
    { reason },
    { meta: meta('post', 'rejectApplication') },
  );
}

/** The statuses go into the path comma-joined, each one percent-encoded on its own. */
export function getApplicationsForManagerAdmin(statuses: readonly string[]): Promise<unknown> {
  // The commas must stay bare as separators, so escaping happens before the join: ['a/1', 'b']
  // gives a%2F1,b. An empty list still sends an empty status parameter.
  const status = statuses.map((s) => apiPath`${s}`).join(',');
  return apiClient
    .get(`/cqrs/applications?status=${status}`, {
      meta: meta('get', 'getApplicationsForManagerAdmin'),
    })
    .then(pickData);
}

function instantOf(application: Application): number {
  // A null entry or a missing createdAt also ends up as NaN here, because the optional chaining
  // passes undefined on to Date.parse.
  const time = Date.parse(application?.createdAt);
  // An unreadable date sorts last instead of upsetting the order of the rest.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** The learner's applications, oldest first, so the last one is the newest. */
export function getApplicationsForUser(filter: {
  contentId?: string | null;
  type?: string | null;
}): Promise<Application[]> {
  return apiClient
    .get<Application[]>('/me/applications', {
      params: { contentId: filter.contentId, type: filter.type },
      meta: meta('get', 'getApplicationsForUser'),
    })
    .then(pickData)
    .then((applications) => {
      // Checked before the spread, which would turn a string answer into a list of characters.
      if (!Array.isArray(applications)) throw new TypeError('Applications answer is not a list');
      return [...applications].sort((a, b) => {
        const ta = instantOf(a);
        const tb = instantOf(b);
        // Compared rather than subtracted: two unreadable dates are both Infinity, and Infinity
        // minus Infinity is NaN, which is no valid sort result. Here they count as equal and keep
        // their order.
        return ta < tb ? -1 : ta > tb ? 1 : 0;
      });
    });
}

export function createApplicationUser(
  content: unknown,
  attachmentIds: readonly string[],
): Promise<unknown> {
  return apiClient
    .post(
      '/cqrs/me/applications',
      { content, attachmentIds },
      { meta: meta('post', 'createApplicationUser') },
    )
    .then(pickData);
}
