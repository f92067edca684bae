import { questionConfigsToSend, type LearningTarget, type QuestionConfig } from '../store';

/** How many questions the finished training asked of each config, in order. */
export function questionsAsked(
  numberOfQuestions: number,
  totalAdvised: number,
  configs: readonly QuestionConfig[],
): number[] {
  return questionConfigsToSend(numberOfQuestions, totalAdvised, configs).map(
    (config) => config.nrOfQuestions,
  );
}

export const CONTROLLED_SCORE = 0.7;

const scoreOf = (target: LearningTarget | null | undefined) =>
  typeof target?.score === 'number' ? target.score : 0;

/** All targets, those trained (above 0) and those controlled (0.7 or more, also trained). */
export function learningTargetCounts(targets: readonly (LearningTarget | null | undefined)[]) {
  return {
    all: targets.length,
    trained: targets.filter((t) => scoreOf(t) > 0).length,
    controlled: targets.filter((t) => scoreOf(t) >= CONTROLLED_SCORE).length,
  };
}

export function scoreColour(score: number | null | undefined): string {
  if (typeof score !== 'number' || score <= 0) return 'lightgrey';
  return score >= CONTROLLED_SCORE ? '#3F8CBD' : '#94C8E9';
}
