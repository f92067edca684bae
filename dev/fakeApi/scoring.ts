/**
 * Scores a learner's answer as the platform does: 1 correct, 0 wrong, a number in
 * between partly correct. The verdict carries the correct answer in the form of the
 * question kind and the question's feedback.
 *
 * - `scoreAnswer(key, answer)`: the verdict, or undefined when the answer is not of the
 *   question kind's form (a route answers that with 400).
 * - `scoreAnswerFor(learningContentId, answer)`: the same for a sample question; undefined
 *   also for an id without an answer key.
 * - `answeredRecord(record, answer)`: a learner record merged with its verdict, as a
 *   section or microlearning reload shows it afterwards.
 */
import { answerKeys, type AnswerKey } from './learningContentData';

export type Verdict = { score: number; answerData: Record<string, unknown> };

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isPairList(value: unknown): value is [string, string][] {
  return (
    Array.isArray(value) &&
    value.every((pair) => Array.isArray(pair) && pair.length === 2 && pair.every(isId))
  );
}

export function scoreAnswer(key: AnswerKey, answer: unknown): Verdict | undefined {
  const feedback = key.feedback;
  switch (key.kind) {
    case 'singlechoice':
    case 'image':
      if (!isId(answer)) return undefined;
      return {
        score: answer === key.correctAnswer ? 1 : 0,
        answerData: { correctAnswer: key.correctAnswer, feedback },
      };
    case 'multiplechoice': {
      if (!Array.isArray(answer) || !answer.every(isId)) return undefined;
      const picked = new Set(answer);
      const hits = key.correctAnswers.filter((id) => picked.has(id)).length;
      const misses = picked.size - hits;
      const score =
        hits === key.correctAnswers.length && misses === 0
          ? 1
          : Math.max(0, hits - misses) / key.correctAnswers.length;
      return { score, answerData: { correctAnswers: key.correctAnswers, feedback } };
    }
    case 'range': {
      if (typeof answer !== 'number' || !Number.isFinite(answer)) return undefined;
      const inside =
        answer >= key.correctAnswer - key.lowerMargin &&
        answer <= key.correctAnswer + key.upperMargin;
      return {
        score: inside ? 1 : 0,
        answerData: {
          correctAnswer: key.correctAnswer,
          lowerMargin: key.lowerMargin,
          upperMargin: key.upperMargin,
          feedback,
        },
      };
    }
    case 'combination': {
      if (!isPairList(answer)) return undefined;
      const partner = new Map(key.optionsLeftOrder.map((id, i) => [id, key.optionsRightOrder[i]]));
      // each left option counts once: the same right pair sent again earns nothing more
      const right = new Set(
        answer.filter(([left, r]) => partner.get(left) === r).map(([left]) => left),
      ).size;
      const score =
        right === key.optionsLeftOrder.length && answer.length === right
          ? 1
          : right / key.optionsLeftOrder.length;
      return {
        score,
        answerData: {
          optionsLeftOrder: key.optionsLeftOrder,
          optionsRightOrder: key.optionsRightOrder,
          feedback,
        },
      };
    }
  }
}

export function scoreAnswerFor(learningContentId: string, answer: unknown): Verdict | undefined {
  const key = Object.prototype.hasOwnProperty.call(answerKeys, learningContentId)
    ? answerKeys[learningContentId]
    : undefined;
  return key ? scoreAnswer(key, answer) : undefined;
}

type LearnerRecord = {
  learningContentId: string;
  learningContentData: Record<string, unknown>;
  [field: string]: unknown;
};

export function answeredRecord<T extends LearnerRecord>(record: T, answer: unknown): T | undefined {
  const verdict = scoreAnswerFor(record.learningContentId, answer);
  if (!verdict) return undefined;
  return {
    ...record,
    score: verdict.score,
    userAnswerData: { answer },
    learningContentData: { ...record.learningContentData, answerData: verdict.answerData },
  };
}
