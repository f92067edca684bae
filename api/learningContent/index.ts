/*
 * Sends learning content requests and hands the server's records back unconverted, typed as
 * unknown. Apart from the two searches, the operations share one pattern: build the path, attach a
 * meta entry naming the operation, and reduce the response with pickData. The enums and legacy
 * types are re-exported from learningContent2, so both modules describe the same server tables.
 */
import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, createCancellingSearch, pickData, type Page } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('learningContent/index');

// The server's own tables, which the course player renders by: one "question" kind,
// with the question's kind in `subtype`.
export {
  LearningContentType,
  QuestionType,
  BannerTextColor,
  type LegacyLearningContent,
  type LegacyAnswerData,
} from '../learningContent2/legacy';
export type { LearningContentRecord, AnswerRecord } from '../learningContent2/answers';

export type Params = Record<string, unknown>;

/**
 * Callers pass a success and a failure callback before the search text, and the success callback
 * receives the whole body, not just its content list. A missing or zero size becomes 20, and an
 * empty type is omitted, so size 0 without a type sends only size 20 and the text.
 */
export const search = createCancellingSearch(
  'get',
  '/learningcontent/',
  (text: string, size?: number, type?: string) => ({
    params: { size: size || 20, search: text, ...(type ? { type } : {}) },
  }),
  250,
);

/**
 * Unlike search, cancellation is in the caller's hands through the token, and the promise yields
 * the page's content list without the paging fields around it. A size of 0 counts as not given and
 * becomes 20.
 */
export function cancellableSearch(
  text: string,
  cancelToken: CancelToken,
  size?: number,
): Promise<unknown[]> {
  return apiClient
    .get<Page<unknown>>('/learningcontent/', {
      params: { size: size || 20, search: text },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then((response) => response.data?.content);
}

/**
 * The apiPath tag encodes the id, so 'lc/1' is requested as lc%2F1 and stays one path segment.
 */
export function usedIn(id: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/learningcontent/${id}/coursedata`, { meta: meta('get', 'usedIn') })
    .then(pickData);
}

export function usedInMicroLearnings(id: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/learningcontent/${id}/microlearnings`, {
      meta: meta('get', 'usedInMicroLearnings'),
    })
    .then(pickData);
}

/**
 * The query goes out untouched, so page 0 remains 0 and no default size is added here.
 */
export function paged(query: Params = {}): Promise<unknown> {
  return apiClient
    .get('/learningcontent/', { params: query, meta: meta('get', 'paged') })
    .then(pickData);
}

export function get(id: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/learningcontent/${id}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(record: unknown): Promise<unknown> {
  return apiClient
    .post('/learningcontent/', record, { meta: meta('post', 'create') })
    .then(pickData);
}

export function remove(id: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/learningcontent/${id}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * The path holds no id, so the record itself must carry it for the server to know what to replace.
 */
export function update(record: unknown): Promise<unknown> {
  return apiClient.put('/learningcontent/', record, { meta: meta('put', 'update') }).then(pickData);
}

/** Stores the learner's reflection; the course player sends {givenAnswer}. */
export function setReflection(id: string, answer: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/learningcontent/${id}/reflections`, answer, {
      meta: meta('post', 'setReflection'),
    })
    .then(pickData);
}

/** The learner's stored reflection is in the body's `data`. */
export function getReflection(id: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/learningcontent/${id}/reflections`, { meta: meta('get', 'getReflection') })
    .then(pickData);
}
