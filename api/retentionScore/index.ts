import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('retentionScore/index');

/**
 * Names of the retention-score parameters. The server spells the decrease for a wrong
 * answer as an INCREASE setting; requests and answers must carry that text.
 */
export const RetentionSettingType = {
  EbbingHausBase: 'EBBING_HAUS_BASE',
  EbbingHausPowerFactor: 'EBBING_HAUS_POWER_FACTOR',
  DaysTillReduction: 'DAYS_TILL_REDUCTION',
  LegacyDefaultReductionAmount: 'LEGACY_DEFAULT_REDUCTION_AMOUNT',
  IncreaseForCorrectAnswer: 'INCREASE_FOR_CORRECT_ANSWER',
  IncreaseForSemiCorrectAnswer: 'INCREASE_FOR_SEMI_CORRECT_ANSWER',
  DecreaseForIncorrectAnswer: 'INCREASE_FOR_INCORRECT_ANSWER',
  IncreaseForMicroLearning: 'INCREASE_FOR_MICROLEARNING',
} as const;
export type RetentionSettingType = (typeof RetentionSettingType)[keyof typeof RetentionSettingType];

export function getRetentionSettings(): Promise<unknown> {
  return apiClient
    .get('/v2/retentionscore/settings', { meta: meta('get', 'getRetentionSettings') })
    .then(pickData);
}

export function updateRetentionSettings(settings: unknown): Promise<unknown> {
  return apiClient
    .put('/v2/retentionscore/settings', settings, { meta: meta('put', 'updateRetentionSettings') })
    .then(pickData);
}
