import type { AnswerRecord, LearningContentRecord } from '../../../api/learningContent2';
import type { LegacyAnswerData, LegacyData } from '../../../api/learningContent2/legacy';

export type { AnswerRecord, LearningContentRecord, LegacyAnswerData };

/** A record as the block switch hands it on: with `data`, a copy of its `learningContentData`. */
export type LearningContentWithData = LearningContentRecord & { data: LegacyData };

/**
 * What every block of the type switch receives: the record (with `data`). The link block
 * alone takes its own props (title, description, url, imageUrl).
 */
export type BlockProps = { learningContent: LearningContentWithData };

/** A value counts as present when it is neither null, absent nor false. */
export const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false;
