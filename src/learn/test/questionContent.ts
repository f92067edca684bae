import type { TestQuestion } from '../../../api/tests';
import type { LearningContentWithData } from '../content';

/** A test question in the shape of a section's question block. */
export function questionContent(question: TestQuestion): LearningContentWithData {
  return {
    ...question,
    learningContentId: (question.learningContentId as string | undefined) ?? question.id,
    type: 'question',
    data: question.learningContentData ?? {},
  } as unknown as LearningContentWithData;
}
