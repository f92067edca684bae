/**
 * Learning content in typed form: the typed tables and predicates, and the editor's
 * and learner's operations, which convert the server's records on the way in and out.
 */
export {
  LearningContentType,
  QuestionDifficulty,
  QuestionCategory,
  ReflectionType,
  CodeLanguage,
  isSingleChoiceQuestion,
  isMultipleChoiceQuestion,
  isCombinationQuestion,
  isRangeQuestion,
  isImageQuestion,
  isQuestion,
  isQuestionType,
  adminLearningContentToPreview,
} from './types';
export type {
  RichContent,
  QuestionKind,
  ContentKind,
  LearningContentContext,
  Option,
  CombinationOption,
  LearningTargetRef,
  CombinationAnswer,
  TextContent,
  AssignmentContent,
  AssetContent,
  BannerContent,
  DefinitionCardsContent,
  InfographicContent,
  InteractiveVideoContent,
  LinkContent,
  ReflectionContent,
  TabContent,
  VideoContent,
  CodeContent,
  SingleChoiceQuestion,
  ImageQuestion,
  MultipleChoiceQuestion,
  RangeQuestion,
  CombinationQuestion,
  AdminQuestion,
  AdminLearningContent,
  GivenAnswer,
  QuestionAnswerData,
  UserQuestion,
} from './types';
export { UnknownLearningContentError } from './legacy';
export type { LegacyLearningContent, LegacyAnswerData, LegacyCombinationAnswer } from './legacy';
export type { AnswerRecord, LearnerItem, LearningContentRecord } from './answers';

export * from './learning-content';
export * from './learn';
export * from './micro-learning';
export * from './recommendation';
