/*
 * Tests the type guards and lookup tables for learning content, and the conversion of an admin
 * item into the question a learner would see. The preview tests check that the result starts out
 * unanswered, that solution data stays out of it, and that the source item is left unchanged. The
 * last test feeds the preview with an item converted from a server record, so both steps are
 * checked together.
 */
import { fromLegacyAdmin } from './legacy';
import {
  adminLearningContentToPreview,
  isCombinationQuestion,
  isImageQuestion,
  isMultipleChoiceQuestion,
  isQuestion,
  isQuestionType,
  isRangeQuestion,
  isSingleChoiceQuestion,
  LearningContentType,
  QuestionCategory,
  QuestionDifficulty,
  type AdminLearningContent,
  type CombinationQuestion,
  type UserQuestion,
} from './types';

/**
 * The given fields are spread last and can replace any default. The cast lets a test build an item
 * of any kind with just the fields it needs.
 */
const item = (type: string, fields: Record<string, unknown> = {}) =>
  ({
    id: 'lc1',
    type,
    title: 'T',
    showTitle: true,
    descriptionPlain: '',
    descriptionRich: ['rich'],
    learningTargets: [],
    tags: [],
    context: { courseDataId: 'cd1' },
    category: 1,
    difficulty: 1,
    ...fields,
  }) as unknown as AdminLearningContent;

describe('content kinds and question types', () => {
  // On the server 'question' is a type whose subtype names the actual kind; typed items carry that
  // kind directly, so 'question' itself must not count as a question type.
  it('tells the typed question kinds apart from the server kind "question"', () => {
    expect(Object.values(LearningContentType)).toHaveLength(19);
    expect(isQuestionType('question')).toBe(false);
    expect(isQuestionType('range')).toBe(true);
    expect(isQuestion(item('text'))).toBe(false);
    expect(isQuestion(item('combination'))).toBe(true);
  });

  it.each([
    [isSingleChoiceQuestion, 'singlechoice'],
    [isMultipleChoiceQuestion, 'multiplechoice'],
    [isCombinationQuestion, 'combination'],
    [isRangeQuestion, 'range'],
    [isImageQuestion, 'image'],
  ])('%p is true for %s only', (predicate, type) => {
    // Each guard runs against all five question kinds and one that is no question, so a guard that
    // accepts too much fails as well.
    for (const other of [
      'singlechoice',
      'multiplechoice',
      'combination',
      'range',
      'image',
      'text',
    ]) {
      expect(predicate({ type: other })).toBe(other === type);
    }
  });

  // Numeric enums can be read both ways: 1 gives the name and the name gives the number.
  it('answers the key name of a numeric table value', () => {
    expect(QuestionDifficulty[1]).toBe('Easy');
    expect(QuestionDifficulty.Difficult).toBe(3);
    expect(QuestionCategory[1]).toBe('Knowlegde');
  });
});

describe('adminLearningContentToPreview', () => {
  it('hands any other content back as it is', () => {
    const link = item('link', { url: 'https://x' });
    // Checks for the same object, not an equal copy.
    expect(adminLearningContentToPreview(link)).toBe(link);
  });

  // maxAnswers is the number of correct answers, not of options: three correct ids give 3 although
  // the item has one option, and an empty list gives 0.
  it.each([
    [['a', 'b', 'c'], 3],
    [[], 0],
  ])('multiple choice with correct answers %j asks for %i', (correctAnswer, maxAnswers) => {
    const preview = adminLearningContentToPreview(
      item('multiplechoice', { options: [{ id: 'a' }], correctAnswer }),
    ) as UserQuestion;
    // Comparing the whole object also shows that correctAnswer does not slip into the preview.
    expect(preview).toEqual({
      id: 'lc1',
      title: 'T',
      description: ['rich'],
      context: { courseDataId: 'cd1' },
      type: 'multiplechoice',
      hasSubmitted: false,
      givenAnswer: null,
      answerData: null,
      question: { options: [{ id: 'a' }] },
      maxAnswers,
    });
  });

  it('gives a range question nothing to choose from', () => {
    const preview = adminLearningContentToPreview(item('range', { correctAnswer: 3 }));
    expect(preview).toMatchObject({ type: 'range', question: null });
  });

  it('shuffles the right column of a combination and pairs by the shown order', () => {
    const left = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const right = [{ id: 'x' }, { id: 'y' }, { id: 'z' }, { id: 'extra' }];
    const source = item('combination', {
      optionsLeft: left,
      optionsRight: right,
      correctAnswer: { a: 'x' },
    }) as CombinationQuestion;
    // A fixed random value makes the shuffle repeatable. With real randomness the stored order
    // could come up by chance and fail the check that the order changed.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const preview = adminLearningContentToPreview(source) as UserQuestion & {
        question: { optionsLeft: { id: string }[]; optionsRight: { id: string }[] };
      };
      const shown = preview.question.optionsRight.map((o) => o.id);
      expect(shown).not.toEqual(['x', 'y', 'z', 'extra']);
      // The array is copied before sorting because sort works in place and the shown order is
      // needed again below.
      expect([...shown].sort()).toEqual(['extra', 'x', 'y', 'z']);
      expect(preview.question.optionsLeft).toEqual(left);
      // Pairs are made by position in the shuffled column, not from the correct answer. With three
      // left and four right options, the fourth one shown stays unpaired.
      expect(preview.givenAnswer).toEqual({ a: shown[0], b: shown[1], c: shown[2] });
      // the item's own columns keep their stored order
      expect(source.optionsRight.map((o) => o.id)).toEqual(['x', 'y', 'z', 'extra']);
    } finally {
      // Restored in finally, so a failing expectation doesn't leave Math.random fixed for later
      // tests.
      random.mockRestore();
    }
  });

  it('previews a question read from the server', () => {
    const typed = fromLegacyAdmin({
      id: 'q1',
      type: 'question',
      subtype: 'image',
      title: 'Pick',
      data: {
        content: ['q'],
        possibleAnswers: [{ id: 'i1' }],
        answerData: { correctAnswer: 'i1' },
      },
      category: { id: 2 },
      difficulty: { id: 2 },
    });
    // The source names 'i1' as the correct answer, yet answerData in the preview must be null.
    expect(adminLearningContentToPreview(typed)).toMatchObject({
      type: 'image',
      question: { options: [{ id: 'i1' }] },
      answerData: null,
    });
  });
});
