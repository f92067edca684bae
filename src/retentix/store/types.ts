import type { TrainingQuestion } from '../../../api/collections';

export type { QuestionConfig } from '../../../api/collections';

/** A node of a course tree as a collection's related course sends it. */
export type CourseNode = {
  id: string;
  type: string;
  title: string;
  children?: CourseNode[] | null;
  [field: string]: unknown;
};

export type LearningTarget = { name: string; score: number | null };

/** The learner's training statistics for one training activity. */
export type RetentixStatistics = {
  activityId: string;
  activityRegistrationId?: string | null;
  /** 0 to 100 */
  knowledgeLevel: number;
  /** 0 to 100 */
  knowledgeAbsorption: number;
  learningTargets: LearningTarget[];
  [field: string]: unknown;
};

/** One training collection of the learner, with the statistics the store attaches. */
export type RetentixCollection = {
  id: string;
  title: string;
  endDate?: string | null;
  suggestedNrOfQuestions?: number;
  relatedActivity?: { courseData?: CourseNode[] | null; [field: string]: unknown } | null;
  statistics?: RetentixStatistics;
  [field: string]: unknown;
};

export type TrainingQuestionRecord = TrainingQuestion & {
  learningContentId: string;
  type?: string;
  subtype?: string;
  learningContentData?: Record<string, unknown> | null;
};

export type RetentixTraining = {
  originalNrOfQuestions: number;
  questions: TrainingQuestionRecord[];
  /** the collection each question was asked for, by `learningContentId` */
  collectionOf?: Record<string, string>;
};
