/**
 * Learning content as the learner reads and answers it, shared by the course sections,
 * the course tests, the training and the microlearning reader.
 *
 * - `LearningContentItem` ({ learningContentUser, onSubmitQuestion }): one record with its
 *   submit button while it is an unanswered question; return the answer call's promise
 *   from `onSubmitQuestion` so the button stays disabled while it is on its way.
 * - `LearningContentBlock` ({ learningContent (with `data`), givenAnswer, answerData, score,
 *   onGivenAnswerChange, onRangeValidChange, style }): the type switch, for callers that
 *   hold the answer themselves.
 * - Every block of the switch but the link takes `BlockProps` ({ learningContent }).
 */
export { LearningContentBlock, type LearningContentBlockProps } from './LearningContentBlock';
export {
  LearningContentItem,
  hasAnswer,
  isUnansweredQuestion,
  type LearningContentItemProps,
} from './LearningContentItem';
export { Wrapper, Title, SectionHeader } from './frame';
export type { WrapperProps, TitleProps, SectionHeaderProps } from './frame';
export {
  RichText,
  Alert,
  Tip,
  Example,
  AlertIcon,
  TipIcon,
  RichTextImage,
  RichTextTable,
  TEXT_COLOR,
  MARGIN_BOTTOM,
  type RichTextProps,
} from './richText';
export { getContentImageUrl, getRichTextImageUrl } from './contentImage';
export { QuestionBlock } from './questions/QuestionBlock';
export { SingleChoice, MultipleChoice } from './questions/choices';
export { Range } from './questions/Range';
export { ImageQuestion } from './questions/ImageQuestion';
export { Top, Item, AnswerRow, FeedbackBadge, QuestionFeedback } from './questions/parts';
export { Combi } from './combi/Combi';
export { COMBI_COLORS } from './combi/logic';
export type {
  BlockProps,
  LearningContentWithData,
  LearningContentRecord,
  AnswerRecord,
} from './types';
