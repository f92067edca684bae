/*
 * Checks the converters in both directions by building server records from small helpers, reading
 * them into typed items and comparing the result with the source or with literal expectations. One
 * table of records, one per kind, feeds the round-trip test and is looked up again by its label in
 * the later tests, so a change to a row reaches several of them. The second group covers the
 * learner's view of a question, where the stored verdict and the given answer arrive beside the
 * record. The last group pins how combination pairs are matched, ordered and keyed.
 */
import {
  combinationAnswerFromLegacy,
  combinationAnswerToLegacy,
  fromLegacyAdmin,
  fromLegacyAdminNoQuestions,
  getCorrectAnswerFromLegacy,
  toLegacyAdmin,
  UnknownLearningContentError,
  userQuestionFromLegacy,
  type LegacyLearningContent,
} from './legacy';
import type { AdminLearningContent, CombinationQuestion } from './types';

/**
 * Builds a fresh one-paragraph document per call. The matchers compare by structure, so two calls
 * with the same text count as equal.
 */
const rich = (text: string) => [{ type: 'paragraph', children: [{ text }] }];

/**
 * The title flag is false on purpose: a missing flag reads as true, so a converter that lost it
 * would fail the round trip. The plain description sits here, apart from the rich one in
 * `data.content`.
 */
const common = {
  id: 'lc1',
  title: 'Title',
  showTitle: false,
  description: 'plain',
  tags: [{ id: 'tag1' }],
  learningTargets: [{ id: 'lt1' }],
};

/**
 * Kept out of `common` because writing drops these fields; a record that held them could not equal
 * its own round trip.
 */
const audit = {
  created: '2024-01-01',
  createdBy: 'u1',
  lastModified: '2024-02-01',
  lastModifiedBy: 'u2',
};

/**
 * The caller's fields are spread after `content`, so a row could replace the body as well as add
 * to it.
 */
const content = (type: string, data: Record<string, unknown>): LegacyLearningContent => ({
  ...common,
  type,
  data: { content: rich('body'), ...data },
});

/**
 * Category and difficulty are wrapped as `{ id }` here, while the typed form holds the bare
 * numbers 1 and 3.
 */
const question = (subtype: string, data: Record<string, unknown>): LegacyLearningContent => ({
  ...common,
  type: 'question',
  subtype,
  category: { id: 1 },
  difficulty: { id: 3 },
  data: { content: rich('question'), ...data },
});

const feedback = rich('because');

// One server record of every kind, written only with fields the typed form carries.
const serverRecords: [string, LegacyLearningContent][] = [
  ['text', content('text', {})],
  ['assignment', content('assignment', { id: 'as1' })],
  ['audio', content('audio', { id: 'asset1' })],
  ['document', content('document', { id: 'asset2' })],
  ['scorm', content('scorm', { id: 'asset3' })],
  [
    'banner',
    content('banner', {
      id: 'img1',
      url: 'https://img/1',
      position: 'top',
      text: 'Hi',
      textColor: 'dark',
    }),
  ],
  ['definition-cards', content('definition-cards', { cards: [{ id: 'c1', term: 'a' }] })],
  [
    'infographic',
    content('infographic', { id: 'img2', url: 'https://img/2', beacons: [{ x: 1 }] }),
  ],
  [
    'interactive-video',
    content('interactive-video', { url: 'https://v/1', questions: [{ t: 3 }] }),
  ],
  ['link', content('link', { url: 'https://x', image: { id: 'img3', url: 'https://img/3' } })],
  ['reflection text', content('reflection', { answerType: 'text', feedback })],
  [
    'reflection singlechoice',
    content('reflection', { answerType: 'singlechoice', feedback, answers: [{ id: 'r1' }] }),
  ],
  [
    'reflection scale',
    content('reflection', { answerType: 'scale', feedback, labels: [{ id: 'l1' }], dots: 7 }),
  ],
  ['tab', content('tab', { tabs: [{ id: 't1', title: 'One' }] })],
  ['video', content('video', { url: 'https://v/2' })],
  ['code-block', content('code-block', { code: 'let a = 1;', language: 'javascript' })],
  [
    'singlechoice',
    question('singlechoice', {
      possibleAnswers: [{ id: 'o1', text: rich('A') }, { id: 'o2' }],
      answerData: { feedback, correctAnswer: 'o2' },
    }),
  ],
  [
    'multiplechoice',
    question('multiplechoice', {
      possibleAnswers: [{ id: 'o1' }, { id: 'o2' }, { id: 'o3' }],
      answerData: { feedback, correctAnswers: ['o1', 'o3'] },
    }),
  ],
  [
    'range',
    question('range', {
      answerData: { feedback, correctAnswer: 42, lowerMargin: 2, upperMargin: 3 },
    }),
  ],
  [
    // pairs a-y and b-x, not the columns' display order; z pairs with nothing
    'combination',
    question('combination', {
      optionsLeft: [
        { id: 'a', text: 'A' },
        { id: 'b', text: 'B' },
      ],
      optionsRight: [
        { id: 'x', text: 'X' },
        { id: 'y', text: 'Y' },
        { id: 'z', text: 'Z' },
      ],
      answerData: { feedback, optionsLeftOrder: ['a', 'b'], optionsRightOrder: ['y', 'x', 'z'] },
    }),
  ],
  [
    'image',
    question('image', {
      possibleAnswers: [{ id: 'i1', imageId: 'img' }, { id: 'i2' }],
      answerData: { feedback, correctAnswer: 'i1' },
    }),
  ],
];

describe('converting between server and typed learning content', () => {
  it.each(serverRecords)('%s: server -> typed -> server keeps the record', (_kind, record) => {
    // The audit fields are merged in just for reading, so that the comparison below can use the
    // untouched `record` as its target.
    const typed = fromLegacyAdmin({ ...record, ...audit }, { courseDataId: 'cd1' });
    expect(typed.context).toEqual({ courseDataId: 'cd1' });
    expect(typed).toMatchObject(audit);
    // audit fields are the server's own and are never written back
    expect(toLegacyAdmin(typed)).toEqual(record);
  });

  it('gives each question kind its own typed kind with flattened fields', () => {
    // Indexes the typed items by row label, not by `type`: the three reflection rows share one
    // type and would overwrite each other otherwise.
    const typed = Object.fromEntries(serverRecords.map(([kind, r]) => [kind, fromLegacyAdmin(r)]));
    expect(typed['singlechoice']).toMatchObject({
      type: 'singlechoice',
      category: 1,
      difficulty: 3,
      feedback,
      options: [{ id: 'o1' }, { id: 'o2' }],
      correctAnswer: 'o2',
      descriptionRich: rich('question'),
      descriptionPlain: 'plain',
    });
    expect(typed['multiplechoice']).toMatchObject({ correctAnswer: ['o1', 'o3'] });
    // The margins change name on the way: `lowerMargin` 2 becomes `marginLower` and `upperMargin`
    // 3 becomes `marginUpper`.
    expect(typed['range']).toMatchObject({ correctAnswer: 42, marginLower: 2, marginUpper: 3 });
    // The orders ['a','b'] and ['y','x','z'] are matched by index, giving a-y and b-x. The third
    // right id has no left partner, so it leaves no entry.
    expect(typed['combination']).toMatchObject({ correctAnswer: { a: 'y', b: 'x' } });
    expect(typed['link']).toMatchObject({ imageId: 'img3', imageUrl: 'https://img/3' });
    expect(typed['banner']).toMatchObject({
      imageId: 'img1',
      imagePosition: 'top',
      textColor: 'dark',
    });
  });

  it('saves a combination question with the pairs of its correct answer', () => {
    // Looks the row up by label; the `!` holds as long as the table keeps a row named
    // 'combination'.
    const item = fromLegacyAdmin(
      serverRecords.find(([k]) => k === 'combination')![1],
    ) as CombinationQuestion;
    // an editor swaps the pairs without moving the columns
    const edited: CombinationQuestion = { ...item, correctAnswer: { a: 'x', b: 'z' } };
    // The pairs a-x and b-z are written first, giving x, z on the right; y is in no pair and is
    // appended, which makes x, z, y.
    expect(toLegacyAdmin(edited).data.answerData).toMatchObject({
      optionsLeftOrder: ['a', 'b'],
      optionsRightOrder: ['x', 'z', 'y'],
    });
    // a new question without pairs is paired by place, and stale pairs are dropped
    const fresh = { ...item, correctAnswer: {} };
    // With an empty map the columns decide: a meets x, b meets y, and z is left over at the end.
    expect(toLegacyAdmin(fresh).data.answerData).toMatchObject({
      optionsLeftOrder: ['a', 'b'],
      optionsRightOrder: ['x', 'y', 'z'],
    });
    // The left id 'gone' is not among the options, so its pair disappears from both lists. Just
    // b-y remains, and the unused x and z follow in column order. The left option a, having no
    // pair, is absent from the left order.
    const stale = { ...item, correctAnswer: { gone: 'x', b: 'y' } };
    expect(toLegacyAdmin(stale).data.answerData).toMatchObject({
      optionsLeftOrder: ['b'],
      optionsRightOrder: ['y', 'x', 'z'],
    });
  });

  // Removes the key itself, so the first row below tests an absent flag, while the second tests an
  // explicit null.
  const { showTitle: _shown, ...withoutShowTitle } = content('text', {});

  // The expectations are partial: a row names the fields its rule is about, and `toMatchObject`
  // ignores the rest of the item.
  it.each([
    ['no showTitle reads as shown', withoutShowTitle, { showTitle: true }],
    [
      'showTitle null reads as shown',
      { ...content('text', {}), showTitle: null },
      { showTitle: true },
    ],
    [
      'no learning targets read as none',
      { ...content('text', {}), learningTargets: null },
      { learningTargets: [] },
    ],
    ['a link without image', content('link', { url: 'u' }), { imageId: null, imageUrl: null }],
    ['lists default to empty', content('tab', {}), { tabs: [] }],
    [
      'an unknown reflection type is a scale',
      content('reflection', { answerType: 'stars' }),
      { answerType: 'scale', labels: [], dots: 5 },
    ],
    [
      'a reflection without type is a scale',
      content('reflection', {}),
      { answerType: 'scale', dots: 5 },
    ],
    [
      'multiple choice without answer data',
      question('multiplechoice', {}),
      { options: [], correctAnswer: [] },
    ],
    [
      'combination without orders',
      question('combination', { answerData: {} }),
      { optionsLeft: [], correctAnswer: {} },
    ],
  ])('%s', (_title, record, expected) => {
    expect(fromLegacyAdmin(record as LegacyLearningContent)).toMatchObject(expected);
  });

  it('writes a link without image with an empty image record', () => {
    // Reading turns the missing image into two nulls, and writing wraps those nulls in a record
    // instead of leaving `image` out.
    expect(toLegacyAdmin(fromLegacyAdmin(content('link', { url: 'u' }))).data.image).toEqual({
      id: null,
      url: null,
    });
  });

  it('refuses kinds it does not know instead of building an empty item', () => {
    // Given an error object, `toThrow` compares the message; given a string, as in the next
    // checks, it looks for that text within the message.
    expect(() => fromLegacyAdmin(content('hologram', {}))).toThrow(
      new UnknownLearningContentError('type', 'hologram'),
    );
    expect(() => fromLegacyAdmin(question('essay', {}))).toThrow('Unknown question type: "essay"');
    expect(() => fromLegacyAdminNoQuestions(question('range', {}))).toThrow('is a question');
    // A valid item with its type overwritten gets past reading and tests the refusal on the
    // writing side, where the error class is what matters.
    const typed = { ...fromLegacyAdmin(content('text', {})), type: 'hologram' };
    expect(() => toLegacyAdmin(typed as unknown as AdminLearningContent)).toThrow(
      UnknownLearningContentError,
    );
  });
});

describe('userQuestionFromLegacy', () => {
  const context = { courseDataId: 'cd1', courseDataLearningContentId: 'cdl1' };
  // Fills in what a test leaves out with null, which stands for a question not answered yet. The
  // question's own `data.answerData` plays no part unless a test passes it as `state.answerData`.
  const of = (
    record: LegacyLearningContent,
    state: { answerData?: unknown; givenAnswer?: unknown; score?: number | null } = {},
  ) =>
    userQuestionFromLegacy({
      question: record,
      answerData: (state.answerData ?? null) as never,
      givenAnswer: state.givenAnswer ?? null,
      score: state.score ?? null,
      context,
    });

  it('builds the answered question for each kind', () => {
    const record = (kind: string) => serverRecords.find(([k]) => k === kind)![1];
    // Uses the record's own answer data as the verdict, so the expected correct answers below are
    // those of the table rows.
    const withData = (kind: string, givenAnswer: unknown, score = 1) =>
      of(record(kind), { answerData: record(kind).data.answerData, givenAnswer, score });

    // An exact comparison, unlike the partial ones that follow, so a stray field on the learner's
    // question would fail here.
    expect(withData('singlechoice', 'o2')).toEqual({
      id: 'lc1',
      title: 'Title',
      description: rich('question'),
      context,
      type: 'singlechoice',
      question: { options: record('singlechoice').data.possibleAnswers },
      givenAnswer: 'o2',
      hasSubmitted: true,
      answerData: { correctAnswer: 'o2', feedback, score: 1 },
    });
    // `maxAnswers` sits on the record itself, beside `data`, and is carried over for multiple
    // choice. The verdict comes from the state, so ['o1'] is expected although the row's own
    // answer is ['o1','o3'].
    expect(
      of(
        { ...record('multiplechoice'), maxAnswers: 2 },
        {
          answerData: { correctAnswers: ['o1'] },
          givenAnswer: ['o1'],
          score: 0.5,
        },
      ),
    ).toMatchObject({
      maxAnswers: 2,
      answerData: { correctAnswer: ['o1'], score: 0.5 },
    });
    // A score of 0 must survive as 0: the defaults use `??`, which replaces null and undefined but
    // not zero.
    expect(withData('range', 40, 0)).toMatchObject({
      question: {},
      answerData: { correctAnswer: 42, marginLower: 2, marginUpper: 3, score: 0 },
    });
    // The given answer arrives as a list of pairs and leaves as a map, the same shape as the
    // correct answer, so the two can be compared by left id.
    expect(
      withData('combination', [
        ['a', 'y'],
        ['b', 'x'],
      ]),
    ).toMatchObject({
      question: {
        optionsLeft: record('combination').data.optionsLeft,
        optionsRight: record('combination').data.optionsRight,
      },
      givenAnswer: { a: 'y', b: 'x' },
      answerData: { correctAnswer: { a: 'y', b: 'x' } },
    });
    expect(withData('image', 'i2', 0)).toMatchObject({
      question: { options: [{ id: 'i1', imageId: 'img' }, { id: 'i2' }] },
      answerData: { correctAnswer: 'i1', score: 0 },
    });
  });

  it('counts a question as submitted only once its correct answer is known', () => {
    // Feedback and a score are present but no correct answer, so the whole verdict is withheld,
    // the score of 1 included, while the given answer stays visible.
    const single = of(question('singlechoice', {}), {
      answerData: { feedback },
      givenAnswer: 'o1',
      score: 1,
    });
    expect(single).toMatchObject({ hasSubmitted: false, answerData: null, givenAnswer: 'o1' });

    // a combination answer with data but no orders is scored against no pairs
    const combination = of(question('combination', { optionsLeft: [], optionsRight: [] }), {
      answerData: { feedback },
      givenAnswer: [],
    });
    // The empty map is neither null nor undefined, which is what makes this question count as
    // submitted.
    expect(combination).toMatchObject({
      hasSubmitted: true,
      givenAnswer: {},
      answerData: { correctAnswer: {} },
    });
  });

  it('starts an unanswered combination question from the columns paired by place', () => {
    const record = question('combination', {
      optionsLeft: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      optionsRight: [{ id: 'x' }, { id: 'y' }],
    });
    // Three left options meet two right ones, so c finds no partner and gets no entry instead of
    // an undefined one.
    expect(of(record)).toMatchObject({ hasSubmitted: false, givenAnswer: { a: 'x', b: 'y' } });
  });

  it('yields no question for a kind it does not know', () => {
    // Unlike the admin converters, which throw for 'essay', this one returns undefined, so a
    // caller has to handle that case.
    expect(of(question('essay', {}))).toBeUndefined();
  });
});

describe('correct answers and combination pairs', () => {
  it.each([
    ['singlechoice', { correctAnswer: 'o1' }, { correctAnswer: 'o1' }],
    ['image', { correctAnswer: 'i1' }, { correctAnswer: 'i1' }],
    ['multiplechoice', { correctAnswers: ['a', 'b'] }, { correctAnswer: ['a', 'b'] }],
    [
      'combination',
      { optionsLeftOrder: ['a'], optionsRightOrder: ['x'] },
      { correctAnswer: { a: 'x' } },
    ],
    [
      'range',
      { correctAnswer: 5, lowerMargin: 1, upperMargin: 2 },
      { correctAnswer: 5, marginLower: 1, marginUpper: 2 },
    ],
    ['text', { correctAnswer: 'x' }, null],
    ['singlechoice', null, null],
  ])('getCorrectAnswerFromLegacy %s', (type, answerData, expected) => {
    // Null is expected in two cases: a type that is not a question kind, even when a correct
    // answer is present, and missing answer data for a known kind.
    expect(getCorrectAnswerFromLegacy(type, answerData)).toEqual(expected);
  });

  it('pairs ids by place, the later pair of a left id winning', () => {
    // The pairs come as a-x, b-y, a-z; the third replaces the value stored for a by the first.
    expect(combinationAnswerFromLegacy(['a', 'b', 'a'], ['x', 'y', 'z'])).toEqual({
      a: 'z',
      b: 'y',
    });
    // Pairing stops at the shorter list, whichever side that is, and missing lists count as empty.
    expect(combinationAnswerFromLegacy(['a', 'b'], ['x'])).toEqual({ a: 'x' });
    expect(combinationAnswerFromLegacy(['a'], ['x', 'y'])).toEqual({ a: 'x' });
    expect(combinationAnswerFromLegacy(null, undefined)).toEqual({});
  });

  it('writes pairs in the order of the map, whole-number keys first', () => {
    expect(combinationAnswerToLegacy({ a: 'x', b: 'y' })).toEqual([
      ['a', 'x'],
      ['b', 'y'],
    ]);
    // The pairs go in as b-w, 2-x, a-y, 1-z. JavaScript lists integer-like keys first in ascending
    // order and then the others as inserted, hence 1, 2, b, a, and the first pair written is 1-z.
    const answer = combinationAnswerFromLegacy(['b', '2', 'a', '1'], ['w', 'x', 'y', 'z']);
    expect(Object.keys(answer)).toEqual(['1', '2', 'b', 'a']);
    expect(combinationAnswerToLegacy(answer)[0]).toEqual(['1', 'z']);
  });

  it('keeps an id that names an object built-in as an ordinary pair', () => {
    // Plain assignment to this key on an ordinary object would reach the prototype setter and
    // create no entry, so the pair would vanish from the written list.
    const answer = combinationAnswerFromLegacy(['__proto__'], ['x']);
    expect(combinationAnswerToLegacy(answer)).toEqual([['__proto__', 'x']]);
  });
});
