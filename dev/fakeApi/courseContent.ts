/** The learning content of the sample course sections, taken from the sample records. */
import { ids, learningContentRecord } from './learningContentData';
import { scoreAnswerFor, type Verdict } from './scoring';

const byPick: Record<string, string> = {
  text: ids.welcome,
  banner: ids.banner,
  'question:singlechoice': ids.singleChoice,
  'question:multiplechoice': ids.multipleChoice,
  'question:range': ids.range,
  'question:combination': ids.combination,
  'question:image': ids.imageQuestion,
  reflection: ids.reflectionChoice,
  'reflection:text': ids.reflectionText,
  'reflection:scale': ids.reflectionScale,
  tab: ids.tabs,
  link: ids.link,
  assignment: ids.assignment,
  'code-block': ids.code,
  'definition-cards': ids.definitionCards,
  infographic: ids.infographic,
  document: ids.document,
  audio: ids.audio,
  video: ids.video,
  'interactive-video': ids.interactiveVideo,
  scorm: ids.scorm,
};

export type CourseContentRecord = NonNullable<ReturnType<typeof learningContentRecord>>;

/** The record of one placement: the section's `index`-th learning content. */
export function contentRecord(pick: string, sectionId: string, index: number): CourseContentRecord {
  const id = Object.prototype.hasOwnProperty.call(byPick, pick) ? byPick[pick] : ids.welcome;
  return learningContentRecord(id, {
    courseDataId: sectionId,
    courseDataLearningContentId: `${sectionId}-${index}`,
  })!;
}

/** The verdict on an answer, or undefined when it is not of the question's form. */
export function scoreContentAnswer(
  record: CourseContentRecord,
  answer: unknown,
): Verdict | undefined {
  return scoreAnswerFor(record.learningContentId, answer);
}
