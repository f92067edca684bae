/** Pure helpers over the training's collections and question requests. */
import type { CourseNode, QuestionConfig, RetentixCollection } from './types';

type WithId = { id: string };

export function findCollectionById<T extends WithId>(id: string, collections: readonly T[]) {
  return collections.find((c) => c.id === id);
}

export function findQuestionConfigById<T extends WithId>(id: string, configs: readonly T[]) {
  return configs.find((c) => c.id === id);
}

function updateById<T extends WithId>(list: readonly T[], id: string, fields: Partial<T>): T[] {
  return list.map((item) => (item.id === id ? { ...item, ...fields } : item));
}

export function updateCollection(
  collections: readonly RetentixCollection[],
  id: string,
  fields: Partial<RetentixCollection>,
): RetentixCollection[] {
  return updateById(collections, id, fields);
}

export function updateQuestionConfigs(
  configs: readonly QuestionConfig[],
  id: string,
  fields: Partial<QuestionConfig>,
): QuestionConfig[] {
  return updateById(configs, id, fields);
}

const suggestionOf = (collection: RetentixCollection | undefined) => {
  const n = collection?.suggestedNrOfQuestions;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export function getTotalAdvicedNumberOfQuestions(
  ids: readonly string[],
  collections: readonly RetentixCollection[],
): number {
  return ids.reduce((sum, id) => sum + suggestionOf(findCollectionById(id, collections)), 0);
}

/**
 * Spreads a total over the configs: each gets an equal share and the first also the
 * remainder (7 over three gives 3, 2, 2). Configs with no questions are still sent.
 */
export function updateQuestionConfigCount(
  total: number,
  configs: readonly QuestionConfig[],
): QuestionConfig[] {
  const n = configs.length;
  if (n === 0) return [];
  const share = Math.floor(total / n);
  const remainder = total % n;
  return configs.map((config, i) => ({
    ...config,
    nrOfQuestions: share + (i === 0 ? remainder : 0),
  }));
}

/**
 * The question requests a training sends: the configs as they stand while the number of
 * questions is the total of the suggestions, otherwise that number spread over them.
 */
export function questionConfigsToSend(
  numberOfQuestions: number,
  totalAdvicedNumberOfQuestions: number,
  configs: readonly QuestionConfig[],
): readonly QuestionConfig[] {
  return numberOfQuestions !== totalAdvicedNumberOfQuestions
    ? updateQuestionConfigCount(numberOfQuestions, configs)
    : configs;
}

/** The top-level nodes of a collection's related course; none when it has no course. */
export function courseDataOf(collection: RetentixCollection | undefined): CourseNode[] {
  const nodes = collection?.relatedActivity?.courseData;
  return Array.isArray(nodes) ? nodes.filter((n) => n && typeof n.id === 'string') : [];
}

/** Whether a selection holds every top-level node of the course (a course without any counts as whole). */
export function coversWholeCourse(
  collection: RetentixCollection | undefined,
  ids: readonly string[],
): boolean {
  return courseDataOf(collection).every((node) => ids.includes(node.id));
}
