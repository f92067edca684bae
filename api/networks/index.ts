/*
 * Reads the global recommendation network and updates its weights through two fixed paths, and
 * lists the known property names. Both calls attach a meta record and pass the response through
 * pickData; failures are left to the caller.
 */
import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('networks/index');

/** The properties of the recommendation network: score weights, cut-offs, preferences, limits. */
export const NetworkPropertyType = {
  LearningTargetScore: 'LEARNING_TARGET_SCORE',
  LastContentSessionScore: 'LAST_CONTENT_SESSION_SCORE',
  ContentTypeScore: 'CONTENT_TYPE_SCORE',
  LastContentSessionCutoff: 'LAST_CONTENT_SESSION_CUTOFF',
  LearningTargetCutoff: 'LEARNING_TARGET_CUTOFF',
  MaxRelevantDaysSinceLastContentSession: 'MAX_RELEVANT_DAYS_SINCE_LAST_CONTENT_SESSION',
  LogFactorForDaysSinceLastSession: 'LOG_FACTOR_FOR_DAYS_SINCE_LAST_SESSION',
  ContentIsQuestionPreference: 'CONTENT_IS_QUESTION_PREFERENCE',
  ContentIsTextPreference: 'CONTENT_IS_TEXT_PREFERENCE',
  MaxContentPerRecommendation: 'MAX_CONTENT_PER_RECOMMENDATION',
} as const;
export type NetworkPropertyType = (typeof NetworkPropertyType)[keyof typeof NetworkPropertyType];

export function getGlobalNetwork(): Promise<unknown> {
  return apiClient
    .get('/cqrs/networks/global', { meta: meta('get', 'getGlobalNetwork') })
    .then(pickData);
}

/**
 * The weight goes out unchanged as the whole body. Its type is unknown, so the compiler does not
 * hold callers to the names in NetworkPropertyType.
 */
export function updateWeight(weight: unknown): Promise<unknown> {
  return apiClient
    .put('/cqrs/networks/global/weights', weight, { meta: meta('put', 'updateWeight') })
    .then(pickData);
}
