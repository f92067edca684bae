import type { AxiosResponse, CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, pickData, type Page } from '../helpers';
import { metaOf } from '../meta';
import { extractMeta, fromLegacyAdmin, toLegacyAdmin, type LegacyLearningContent } from './legacy';
import type { AdminLearningContent } from './types';

const meta = metaOf('learningContent2/learning-content');

export type Params = Record<string, unknown>;

function typedItem(body: LegacyLearningContent): AdminLearningContent {
  return { ...fromLegacyAdmin(body, {}), ...extractMeta(body) };
}

const hasTitle = (item: { title?: unknown }) =>
  typeof item?.title === 'string' && item.title.length > 0;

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

/** Found items in server form, those with a title first (each group in server order). */
export function cancellableSearch(
  text: string,
  cancelToken: CancelToken,
  size?: number,
): Promise<LegacyLearningContent[]> {
  return apiClient
    .get<Page<LegacyLearningContent>>('/learningcontent', {
      params: { size: size || 20, search: text },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then((response) => {
      const content = response.data?.content ?? [];
      return [...content.filter(hasTitle), ...content.filter((item) => !hasTitle(item))];
    });
}

export function paged(query: Params = {}): Promise<unknown> {
  return apiClient
    .get('/learningcontent', { params: query, meta: meta('get', 'paged') })
    .then(pickData);
}

export function get(id: string): Promise<AdminLearningContent> {
  return apiClient
    .get<LegacyLearningContent>(apiPath`/learningcontent/${id}`, { meta: meta('get', 'get') })
    .then((response) => typedItem(response.data));
}

export async function create(item: AdminLearningContent): Promise<AdminLearningContent> {
  // Converted first, so an item of an unknown kind is refused before anything is sent.
  const record = toLegacyAdmin(item);
  const response = await apiClient.post<LegacyLearningContent>('/learningcontent', record, {
    meta: meta('post', 'create'),
  });
  return typedItem(response.data);
}

export function remove(id: string): Promise<AxiosResponse> {
  return apiClient.delete(apiPath`/learningcontent/${id}`, { meta: meta('delete', 'remove') });
}

export function updateLearningTargets(
  id: string,
  targetIds: readonly string[],
): Promise<AxiosResponse> {
  return apiClient.patch(
    apiPath`/v2/learningcontent/${id}/learningtargets`,
    targetIds.map((targetId) => ({ id: targetId })),
    { meta: meta('patch', 'updateLearningTargets') },
  );
}

/**
 * An update whose content and learning targets did not both save. `contentSaved` and
 * `learningTargetsSaved` tell what reached the server; `response` is that of the first
 * failed request (the content's when both failed), as on any failed call.
 */
export class LearningContentUpdateError extends Error {
  readonly response: AxiosResponse | undefined;

  constructor(
    readonly contentSaved: boolean,
    readonly learningTargetsSaved: boolean,
    override readonly cause: unknown,
    readonly errors: unknown[],
  ) {
    super(
      contentSaved
        ? 'The learning content was saved, but its learning targets were not'
        : learningTargetsSaved
          ? 'The learning targets were saved, but the learning content was not'
          : 'Neither the learning content nor its learning targets were saved',
    );
    this.name = 'LearningContentUpdateError';
    this.response = (cause as { response?: AxiosResponse } | null)?.response;
  }
}

/**
 * Saves the content and its learning targets with two requests sent together. It
 * resolves only when both succeeded; otherwise it waits for both and rejects with a
 * LearningContentUpdateError saying which of the two was written.
 */
export async function update(item: AdminLearningContent): Promise<[AxiosResponse, AxiosResponse]> {
  const { learningTargets: _targets, ...record } = toLegacyAdmin(item);
  const [content, targets] = await Promise.allSettled([
    apiClient.put('/learningcontent', record, { meta: meta('put', 'update') }),
    updateLearningTargets(
      item.id,
      (item.learningTargets ?? []).map((target) => target.id),
    ),
  ]);
  if (content.status === 'fulfilled' && targets.status === 'fulfilled') {
    return [content.value, targets.value];
  }
  const errors = [content, targets]
    .filter((result): result is PromiseRejectedResult => result.status === 'rejected')
    .map((result) => result.reason);
  throw new LearningContentUpdateError(
    content.status === 'fulfilled',
    targets.status === 'fulfilled',
    errors[0],
    errors,
  );
}

export function answerReflectionQuestion(id: string, answer: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/learningcontent/${id}/reflections`, answer, {
      meta: meta('post', 'answerReflectionQuestion'),
    })
    .then(pickData);
}

export function getReflectionAnswer(id: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/learningcontent/${id}/reflections`, {
      meta: meta('get', 'getReflectionAnswer'),
    })
    .then(pickData);
}
