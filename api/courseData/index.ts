/*
 * Reads and changes course data nodes and the learning content of their sections over apiClient.
 * Each function builds one request, tags it with meta and returns the promise without catching
 * failures. Results pass through pickData except in remove and updateCourseDataOrder, which return
 * the full axios response, so callers of those two read data themselves.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('courseData/index');

export function get(courseDataId: string): Promise<unknown> {
  // apiPath percent-encodes the id and throws on a step such as '..'; the throw happens before any
  // promise exists, so a catch on the result won't see it.
  return apiClient
    .get(apiPath`/coursedata/${courseDataId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(node: unknown): Promise<unknown> {
  return apiClient.post('/coursedata/', node, { meta: meta('post', 'create') }).then(pickData);
}

export function update(node: unknown): Promise<unknown> {
  return apiClient.put('/coursedata/', node, { meta: meta('put', 'update') }).then(pickData);
}

/**
 * No pickData here: callers get status and headers along with the body.
 */
export function remove(courseDataId: string) {
  return apiClient.delete(apiPath`/coursedata/${courseDataId}`, {
    meta: meta('delete', 'remove'),
  });
}

export function addLearningContentToSection(
  sectionId: string,
  learningContentId: string,
): Promise<unknown> {
  // The bare id is wrapped, so 'lc1' is sent as { learningContentId: 'lc1' }.
  return apiClient
    .post(
      apiPath`/coursedata/${sectionId}/learningcontent`,
      { learningContentId },
      { meta: meta('post', 'addLearningContentToSection') },
    )
    .then(pickData);
}

export function updateLearningContentOrderInSection(
  sectionId: string,
  order: unknown,
): Promise<unknown> {
  return apiClient
    .put(apiPath`/coursedata/${sectionId}/learningcontent`, order, {
      meta: meta('put', 'updateLearningContentOrderInSection'),
    })
    .then(pickData);
}

export function updateAvailabilityConditions(conditions: unknown): Promise<unknown> {
  return apiClient
    .put('/coursedata/availabilityconditions', conditions, {
      meta: meta('put', 'updateAvailabilityConditions'),
    })
    .then(pickData);
}

export function removeLearningContentFromSection(
  sectionId: string,
  learningContentId: string,
): Promise<unknown> {
  // Each id is encoded by itself, so a slash inside one can't add a path segment: 'a/b' becomes
  // 'a%2Fb'.
  return apiClient
    .delete(apiPath`/coursedata/${sectionId}/learningcontent/${learningContentId}`, {
      meta: meta('delete', 'removeLearningContentFromSection'),
    })
    .then(pickData);
}

/** Resolves to the whole response. */
export function updateCourseDataOrder(order: unknown) {
  return apiClient.put('/coursedata/order', order, {
    meta: meta('put', 'updateCourseDataOrder'),
  });
}
