/**
 * The server's record form of learning content and the converters between it and the
 * typed form. The server keeps every question under one kind "question" with its
 * question kind in `subtype`, and the kind's fields inside `data`. All converters are
 * pure: they build new records and never change their input.
 */
import {
  pairByPlace,
  setPair,
  type AdminLearningContent,
  type AdminQuestion,
  type CombinationAnswer,
  type CombinationOption,
  type ContentKind,
  type GivenAnswer,
  type LearningContentContext,
  type Option,
  type QuestionAnswerData,
  type QuestionKind,
  type RichContent,
  type UserQuestion,
} from './types';

/** Content kinds of the server's form. */
export const LearningContentType = {
  Question: 'question',
  Text: 'text',
  Banner: 'banner',
  Infographic: 'infographic',
  Document: 'document',
  Scorm: 'scorm',
  Assignment: 'assignment',
  Reflection: 'reflection',
  Audio: 'audio',
  Video: 'video',
  Tab: 'tab',
  DefinitionCards: 'definition-cards',
  InteractiveVideo: 'interactive-video',
  Link: 'link',
  Code: 'code-block',
} as const;
/**
 * The union of the values above, such as 'text' | 'banner'. It shares its name with the constant,
 * so one import serves both as value and as type.
 */
export type LearningContentType = (typeof LearningContentType)[keyof typeof LearningContentType];

/** The question kind a server record of kind "question" carries in `subtype`. */
export const QuestionType = {
  SingleChoice: 'singlechoice',
  MultipleChoice: 'multiplechoice',
  Range: 'range',
  Combination: 'combination',
  ImageQuestion: 'image',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const BannerTextColor = { light: 'light', dark: 'dark' } as const;
export type BannerTextColor = (typeof BannerTextColor)[keyof typeof BannerTextColor];

/** The correct answer and feedback of a question, also the verdict on an answer. */
export type LegacyAnswerData = {
  feedback?: RichContent;
  /**
   * Holds an option id for single choice and image questions and a number for range questions; the
   * converters cast it according to the kind.
   */
  correctAnswer?: string | number | null;
  /**
   * The multiple-choice counterpart of `correctAnswer`; the typed form uses the singular name for
   * both.
   */
  correctAnswers?: string[] | null;
  lowerMargin?: number;
  upperMargin?: number;
  /**
   * Read together with `optionsRightOrder` by index: ['a','b'] with ['y','x','z'] means a-y and
   * b-x. The right list may be longer, and its surplus ids pair with nothing.
   */
  optionsLeftOrder?: string[] | null;
  optionsRightOrder?: string[] | null;
  /**
   * Lets kind-specific fields through as `unknown`, so a converter must cast what it reads.
   */
  [field: string]: unknown;
};

/** A combination answer in server form: pairs [left option id, right option id]. */
export type LegacyCombinationAnswer = [string, string][];

export type LegacyData = {
  content?: RichContent;
  answerData?: LegacyAnswerData | null;
  [field: string]: unknown;
};

/** The fields of a server record besides its id and data. */
export type LegacyFields = {
  /**
   * A plain string and not the union of known kinds, because the check against the converter
   * tables happens at run time.
   */
  type: string;
  subtype?: string | null;
  title: string;
  showTitle?: boolean | null;
  /**
   * The plain-text description. The rich one is stored separately in `data.content`, and both are
   * carried through.
   */
  description?: string;
  learningTargets?: { id: string; [field: string]: unknown }[] | null;
  tags?: unknown;
  created?: unknown;
  createdBy?: unknown;
  lastModified?: unknown;
  lastModifiedBy?: unknown;
  category?: { id: number } | null;
  difficulty?: { id: number } | null;
  /**
   * Lives on the record, not in `data`; it is read when the learner's multiple-choice question is
   * built.
   */
  maxAnswers?: number;
  [field: string]: unknown;
};

/** The server's learning-content record. */
export type LegacyLearningContent = LegacyFields & { id: string; data: LegacyData };

/** Raised for a kind the converters do not know, instead of a half-built item. */
export class UnknownLearningContentError extends Error {
  /**
   * `kind` says which field held the unknown value and picks the message. `JSON.stringify` returns
   * undefined for undefined, hence the fallback text; a string is shown in quotes, as in "essay".
   */
  constructor(
    readonly kind: 'type' | 'subtype',
    readonly value: unknown,
  ) {
    super(
      kind === 'type'
        ? `Unknown learning-content type: ${JSON.stringify(value) ?? 'undefined'}`
        : `Unknown question type: ${JSON.stringify(value) ?? 'undefined'}`,
    );
    this.name = 'UnknownLearningContentError';
  }
}

/**
 * The two directions for one kind. Items are typed `any` because their shapes differ by kind, so
 * the compiler does not check field names here; the round-trip tests do.
 */
type Converter = {
  fromLegacy: (record: LegacyLearningContent, context: LearningContentContext) => any;
  toLegacy: (item: any) => LegacyLearningContent;
};

/**
 * Turns a missing list into a new empty one. A list that is present is returned as it is, not
 * copied, so the typed item and the record share it.
 */
const list = <T>(value: T[] | null | undefined): T[] => value ?? [];

/**
 * Picks the audit fields for reading. `commonTo` has no counterpart, so they do not travel back to
 * the server.
 */
export function extractMeta(record: {
  created?: unknown;
  createdBy?: unknown;
  lastModified?: unknown;
  lastModifiedBy?: unknown;
}) {
  return {
    created: record.created,
    createdBy: record.createdBy,
    lastModified: record.lastModified,
    lastModifiedBy: record.lastModifiedBy,
  };
}

/**
 * The part of reading shared by content and questions. A missing or null `showTitle` means shown,
 * while an explicit false is kept because `??` replaces just null and undefined.
 */
function commonFrom(record: LegacyLearningContent, context: LearningContentContext) {
  return {
    id: record.id,
    title: record.title,
    tags: record.tags,
    ...extractMeta(record),
    descriptionPlain: record.description as string,
    descriptionRich: record.data?.content,
    learningTargets: list(record.learningTargets),
    showTitle: record.showTitle ?? true,
    context: context ?? {},
  };
}

/**
 * Starts a server record with nothing but `content` in `data`; the callers then add to `data` or
 * replace it. `type` is a parameter because a question's record says 'question', whatever kind the
 * item has.
 */
function commonTo(item: AdminLearningContent, type: string): LegacyLearningContent {
  return {
    id: item.id,
    type,
    title: item.title,
    tags: item.tags,
    learningTargets: item.learningTargets,
    showTitle: item.showTitle,
    description: item.descriptionPlain,
    data: { content: item.descriptionRich },
  };
}

/** A content kind whose fields map one to one between `data` and the typed item. */
function simpleConverter(
  type: ContentKind,
  fields: Record<string, string>,
  listFields: readonly string[] = [],
): Converter {
  // Both directions walk the same `fields` map, typed name to server name, so they cannot drift
  // apart. With { videoUrl: 'url' }, `data.url` is read into `videoUrl` and written back to
  // `data.url`.
  return {
    fromLegacy(record, context) {
      const data = record.data ?? {};
      const item: Record<string, unknown> = { ...commonFrom(record, context), type };
      for (const [typed, legacy] of Object.entries(fields)) {
        // `listFields` holds typed names, not server names. A listed field falls back to an empty
        // list, while the others pass through unchanged, undefined included.
        item[typed] = listFields.includes(typed) ? list(data[legacy] as unknown[]) : data[legacy];
      }
      return item;
    },
    toLegacy(item) {
      const record = commonTo(item, type);
      // Adds to the `data` that `commonTo` has already filled, so the rich content stays beside
      // the mapped fields.
      for (const [typed, legacy] of Object.entries(fields)) record.data[legacy] = item[typed];
      return record;
    },
  };
}

/**
 * Reflections need their own converter because the fields in `data` depend on `answerType`, which
 * a fixed field map cannot express.
 */
const reflectionConverter: Converter = {
  fromLegacy(record, context) {
    const data = record.data ?? {};
    // Feedback lies directly in `data` here, whereas questions keep theirs in `data.answerData`.
    const common = { ...commonFrom(record, context), type: 'reflection', feedback: data.feedback };
    if (data.answerType === 'text') return { ...common, answerType: 'text' };
    if (data.answerType === 'singlechoice') {
      return { ...common, answerType: 'singlechoice', answers: list(data.answers as unknown[]) };
    }
    // Every other answer type is shown as the five-point scale.
    return {
      ...common,
      answerType: 'scale',
      labels: list(data.labels as unknown[]),
      dots: (data.dots as number | null | undefined) ?? 5,
    };
  },
  toLegacy(item) {
    const record = commonTo(item, 'reflection');
    // Each case below replaces `data` as a whole, so the content that `commonTo` had placed there
    // has to be repeated here. An item read from an unknown answer type already says 'scale' and
    // is written back as a scale.
    const base = {
      content: item.descriptionRich,
      answerType: item.answerType,
      feedback: item.feedback,
    };
    switch (item.answerType) {
      case 'text':
        record.data = base;
        break;
      case 'singlechoice':
        record.data = { ...base, answers: item.answers };
        break;
      case 'scale':
        record.data = { ...base, labels: item.labels, dots: item.dots };
        break;
      default:
        // Reading never yields another answer type; such an item carries no data.
        record.data = undefined as unknown as LegacyData;
    }
    return record;
  },
};

/**
 * Has its own converter because the image is a nested record on the server and two flat fields in
 * the typed form.
 */
const linkConverter: Converter = {
  fromLegacy(record, context) {
    const data = record.data ?? {};
    // The image may be absent or null, or lack either part; the optional reads below turn each gap
    // into null, so the typed fields are not undefined.
    const image = data.image as { id?: string | null; url?: string | null } | null | undefined;
    return {
      ...commonFrom(record, context),
      type: 'link',
      url: data.url,
      imageId: image?.id ?? null,
      imageUrl: image?.url ?? null,
    };
  },
  toLegacy(item) {
    const record = commonTo(item, 'link');
    record.data.url = item.url;
    // Written even without an image, as { id: null, url: null }, which reads back to the same two
    // nulls.
    record.data.image = { id: item.imageId, url: item.imageUrl };
    return record;
  },
};

/**
 * Typing the table by `ContentKind` makes the compiler demand an entry for a newly added kind. A
 * key must match the type passed to its converter, since lookup uses the key and writing uses the
 * type. The `id` that several entries map is `data.id`, such as an asset's id, and not the id of
 * the record.
 */
export const contentConverters: Record<ContentKind, Converter> = {
  text: simpleConverter('text', {}),
  assignment: simpleConverter('assignment', { assignmentId: 'id' }),
  audio: simpleConverter('audio', { assetId: 'id' }),
  banner: simpleConverter('banner', {
    imageId: 'id',
    imageUrl: 'url',
    imagePosition: 'position',
    text: 'text',
    textColor: 'textColor',
  }),
  'definition-cards': simpleConverter('definition-cards', { cards: 'cards' }, ['cards']),
  document: simpleConverter('document', { assetId: 'id' }),
  infographic: simpleConverter(
    'infographic',
    { imageId: 'id', imageUrl: 'url', beacons: 'beacons' },
    ['beacons'],
  ),
  'interactive-video': simpleConverter(
    'interactive-video',
    { videoUrl: 'url', questions: 'questions' },
    ['questions'],
  ),
  link: linkConverter,
  reflection: reflectionConverter,
  scorm: simpleConverter('scorm', { assetId: 'id' }),
  tab: simpleConverter('tab', { tabs: 'tabs' }, ['tabs']),
  video: simpleConverter('video', { videoUrl: 'url' }),
  'code-block': simpleConverter('code-block', { code: 'code', language: 'language' }),
};

/**
 * Extends the shared fields with those of a question, unwrapping { id: 3 } to 3. A missing
 * category, difficulty or answer data gives undefined instead of an error.
 */
function questionFrom(record: LegacyLearningContent, context: LearningContentContext) {
  return {
    ...commonFrom(record, context),
    category: record.category?.id,
    difficulty: record.difficulty?.id,
    feedback: record.data?.answerData?.feedback,
  };
}

/**
 * Replaces the `data` from `commonTo` with one that has an `answerData` record. The return type
 * promises that record, so the converters below can add the correct answer without checking for
 * it.
 */
function questionTo(
  item: AdminQuestion,
): LegacyLearningContent & { data: { answerData: LegacyAnswerData } } {
  return {
    ...commonTo(item, 'question'),
    subtype: item.type,
    category: { id: item.category },
    difficulty: { id: item.difficulty },
    data: { content: item.descriptionRich, answerData: { feedback: item.feedback } },
  };
}

/**
 * Single choice and image questions store the same fields and differ just in the type they report,
 * so one factory serves both.
 */
const choiceConverter = (type: 'singlechoice' | 'image'): Converter => ({
  fromLegacy(record, context) {
    const data = record.data ?? {};
    return {
      ...questionFrom(record, context),
      options: list(data.possibleAnswers as Option[]),
      correctAnswer: data.answerData?.correctAnswer,
      type,
    };
  },
  toLegacy(item) {
    const record = questionTo(item);
    record.data.possibleAnswers = item.options;
    record.data.answerData.correctAnswer = item.correctAnswer;
    return record;
  },
});

/**
 * The server keeps a combination question's correct pairs in two order lists, apart
 * from the columns as shown. They are written from the item's `correctAnswer`, so that
 * saving a question never re-pairs it by the columns' display order; only an item
 * without pairs (a new question) is paired by place. Pairs whose ids are no longer
 * among the options are dropped, and unpaired right options (distractors) follow at
 * the end of the right order, where they pair with nothing.
 */
function combinationOrders(item: {
  optionsLeft?: CombinationOption[];
  optionsRight?: CombinationOption[];
  correctAnswer?: CombinationAnswer;
}) {
  // Missing columns count as empty, which lets an item without options come out with two empty
  // orders.
  const left = list(item.optionsLeft);
  const right = list(item.optionsRight);
  const given = item.correctAnswer ?? {};
  const pairs =
    Object.keys(given).length > 0
      ? given
      : pairByPlace(
          left.map((o) => o.id),
          right.map((o) => o.id),
        );
  // The map's keys are texts; write the options' own ids back.
  const leftById = new Map(left.map((o) => [String(o.id), o.id] as const));
  // A map built from repeated ids keeps the last one, as on the left side.
  const rightById = new Map(right.map((o) => [String(o.id), o.id] as const));
  const optionsLeftOrder: string[] = [];
  const optionsRightOrder: string[] = [];
  // Follows the key order of the map, integer-like keys first. That may differ from the column
  // order, which does no harm since the index alone links the two lists.
  for (const [leftKey, rightKey] of Object.entries(pairs)) {
    const leftId = leftById.get(leftKey);
    const rightId = rightById.get(String(rightKey));
    // The check comes before both pushes, so a dropped pair leaves no gap on one side. Pushing one
    // id alone would shift the pairs after it.
    if (leftId === undefined || rightId === undefined) continue;
    optionsLeftOrder.push(leftId);
    optionsRightOrder.push(rightId);
  }
  // Taken after the loop, so it holds just the right ids of pairs that were kept. The right option
  // of a dropped pair therefore counts as unpaired and is appended below. For the pair b-y with x,
  // y, z on the right, the order becomes y, x, z.
  const used = new Set(optionsRightOrder.map(String));
  for (const option of right) if (!used.has(String(option.id))) optionsRightOrder.push(option.id);
  return { optionsLeftOrder, optionsRightOrder };
}

/**
 * Serves lookup and also decides what counts as a question kind: `toLegacyAdmin` and
 * `userQuestionFromLegacy` test membership here.
 */
export const questionConverters: Record<QuestionKind, Converter> = {
  singlechoice: choiceConverter('singlechoice'),
  image: choiceConverter('image'),
  multiplechoice: {
    fromLegacy(record, context) {
      const data = record.data ?? {};
      return {
        ...questionFrom(record, context),
        options: list(data.possibleAnswers as Option[]),
        correctAnswer: list(data.answerData?.correctAnswers),
        type: 'multiplechoice',
      };
    },
    // The typed `correctAnswer` is a list for this kind and goes to the plural `correctAnswers`;
    // the singular server field stays unset.
    toLegacy(item) {
      const record = questionTo(item);
      record.data.possibleAnswers = item.options;
      record.data.answerData.correctAnswers = item.correctAnswer;
      return record;
    },
  },
  range: {
    fromLegacy(record, context) {
      const answerData = record.data?.answerData;
      return {
        ...questionFrom(record, context),
        correctAnswer: answerData?.correctAnswer,
        marginLower: answerData?.lowerMargin,
        marginUpper: answerData?.upperMargin,
        type: 'range',
      };
    },
    toLegacy(item) {
      const record = questionTo(item);
      // Merges into the existing record, so the feedback set by `questionTo` is kept. The margins
      // swap their word order between the two forms.
      Object.assign(record.data.answerData, {
        correctAnswer: item.correctAnswer,
        lowerMargin: item.marginLower,
        upperMargin: item.marginUpper,
      });
      return record;
    },
  },
  combination: {
    // The columns keep their display order, and the pairs are derived separately from the two
    // order lists, so the two need not agree.
    fromLegacy(record, context) {
      const data = record.data ?? {};
      return {
        ...questionFrom(record, context),
        optionsLeft: list(data.optionsLeft as CombinationOption[]),
        optionsRight: list(data.optionsRight as CombinationOption[]),
        correctAnswer: combinationAnswerFromLegacy(
          data.answerData?.optionsLeftOrder,
          data.answerData?.optionsRightOrder,
        ),
        type: 'combination',
      };
    },
    toLegacy(item) {
      const record = questionTo(item);
      record.data.optionsLeft = item.optionsLeft;
      record.data.optionsRight = item.optionsRight;
      // The columns above are written as shown; the correct pairs go into `answerData` as the two
      // order lists, next to the feedback.
      Object.assign(record.data.answerData, combinationOrders(item));
      return record;
    },
  },
};

/**
 * Checks own keys, so an inherited name such as 'toString' is not taken for a kind. It also
 * narrows `key`, which lets callers index the table without a cast.
 */
function hasKey<K extends string>(table: Record<K, unknown>, key: unknown): key is K {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

function contentConverterOf(type: unknown): Converter {
  if (!hasKey(contentConverters, type)) throw new UnknownLearningContentError('type', type);
  return contentConverters[type];
}

function questionConverterOf(subtype: unknown): Converter {
  if (!hasKey(questionConverters, subtype))
    throw new UnknownLearningContentError('subtype', subtype);
  return questionConverters[subtype];
}

/**
 * Picks the table by `type` first and consults `subtype` just for questions. An unknown value in
 * either throws before any conversion starts.
 */
export function fromLegacyAdmin(
  record: LegacyLearningContent,
  context: LearningContentContext = {},
): AdminLearningContent {
  const converter =
    record.type === 'question'
      ? questionConverterOf(record.subtype)
      : contentConverterOf(record.type);
  return converter.fromLegacy(record, context);
}

/** For records known not to be questions; a question record is refused. */
export function fromLegacyAdminNoQuestions(
  record: LegacyLearningContent,
  context: LearningContentContext = {},
): AdminLearningContent {
  // The content table has no 'question' entry, so the lookup below would throw as well; this check
  // gives an error that names the record and the real reason.
  if (record.type === LearningContentType.Question) {
    throw new Error(`Learning content ${record.id} is a question, not plain content`);
  }
  return contentConverterOf(record.type).fromLegacy(record, context);
}

export function toLegacyAdmin(item: AdminLearningContent): LegacyLearningContent {
  // A typed item carries its question kind directly in `type`, such as 'range', so the question
  // table is tried first. A value found in neither table is reported as an unknown content type.
  if (hasKey(questionConverters, item.type)) return questionConverters[item.type].toLegacy(item);
  return contentConverterOf(item.type).toLegacy(item);
}

export function combinationAnswerFromLegacy(
  leftIds: readonly unknown[] | null | undefined,
  rightIds: readonly unknown[] | null | undefined,
): CombinationAnswer {
  return pairByPlace(leftIds ?? [], rightIds ?? []);
}

/**
 * The order is that of the object's keys: integer-like ones ascending, then the others as
 * inserted. The order in which pairs were given may be lost.
 */
export function combinationAnswerToLegacy(answer: CombinationAnswer): LegacyCombinationAnswer {
  return Object.entries(answer);
}

/** A server-form combination answer (pairs) as a map; anything else counts as no pairs. */
function combinationAnswerFromPairs(pairs: unknown): CombinationAnswer {
  const answer: CombinationAnswer = {};
  if (!Array.isArray(pairs)) return answer;
  // Elements that are not arrays are skipped, so one malformed entry does not cost the learner the
  // remaining pairs.
  for (const pair of pairs) if (Array.isArray(pair)) setPair(answer, pair[0], pair[1]);
  return answer;
}

/** The correct-answer fields of a verdict in typed form, or null. */
export function getCorrectAnswerFromLegacy(
  type: unknown,
  answerData: LegacyAnswerData | null | undefined,
): Pick<QuestionAnswerData, 'correctAnswer' | 'marginLower' | 'marginUpper'> | null {
  // No answer data means no verdict yet. Null is also the result for a type that is not a question
  // kind, so a caller cannot tell the two apart.
  if (answerData === null || answerData === undefined) return null;
  switch (type) {
    case 'singlechoice':
    case 'image':
      return { correctAnswer: answerData.correctAnswer as string };
    case 'multiplechoice':
      // Passed on without a default, so a missing list stays undefined here, while the admin
      // converter reads it as an empty list.
      return { correctAnswer: answerData.correctAnswers };
    case 'combination':
      return {
        correctAnswer: combinationAnswerFromLegacy(
          answerData.optionsLeftOrder,
          answerData.optionsRightOrder,
        ),
      };
    case 'range':
      return {
        correctAnswer: answerData.correctAnswer as number,
        marginUpper: answerData.upperMargin,
        marginLower: answerData.lowerMargin,
      };
    default:
      return null;
  }
}

export type LegacyUserQuestionInput = {
  question: LegacyLearningContent;
  /**
   * The verdict is passed separately and is the sole source of correct answer and feedback here;
   * an `answerData` inside the question's own `data` is not consulted.
   */
  answerData: LegacyAnswerData | null | undefined;
  givenAnswer: unknown;
  score: number | null | undefined;
  context: LearningContentContext;
};

/**
 * The learner's question with its answer state. A question counts as submitted once
 * its answer data holds a correct answer. Undefined for a question kind we do not know.
 */
export function userQuestionFromLegacy({
  question,
  answerData,
  givenAnswer,
  score,
  context,
}: LegacyUserQuestionInput): UserQuestion | undefined {
  const subtype = question.subtype;
  // Tests `subtype` without looking at `type`, and returns undefined where the admin converters
  // throw. The check also narrows `subtype` for the switch below.
  if (!hasKey(questionConverters, subtype)) return undefined;
  const data = question.data ?? {};
  const base = {
    context: context ?? {},
    id: question.id,
    title: question.title,
    description: data.content,
    type: subtype,
  };
  const feedback = answerData?.feedback;
  const options = list(data.possibleAnswers as Option[]);

  let fields: Pick<UserQuestion, 'question' | 'maxAnswers'>;
  let correctAnswer: GivenAnswer | null | undefined;
  let extra: Partial<QuestionAnswerData> = {};
  // Passed through unchanged for the other kinds; the combination case replaces it, because its
  // server form is a list of pairs.
  let given = givenAnswer as GivenAnswer | null | undefined;

  switch (subtype) {
    case 'multiplechoice':
      fields = { question: { options }, maxAnswers: question.maxAnswers };
      correctAnswer = answerData?.correctAnswers;
      break;
    case 'range':
      fields = { question: {} };
      correctAnswer = answerData?.correctAnswer as number | null | undefined;
      extra = { marginLower: answerData?.lowerMargin, marginUpper: answerData?.upperMargin };
      break;
    case 'combination': {
      const optionsLeft = list(data.optionsLeft as CombinationOption[]);
      const optionsRight = list(data.optionsRight as CombinationOption[]);
      fields = { question: { optionsLeft, optionsRight } };
      // The test on `answerData` matters: the pairing helper returns an empty map even without
      // orders, and a map counts as submitted. Without answer data the result must stay undefined,
      // or an untouched question would look answered.
      correctAnswer = answerData
        ? combinationAnswerFromLegacy(answerData.optionsLeftOrder, answerData.optionsRightOrder)
        : undefined;
      // Without an answer the learner starts from the columns as shown, paired by place.
      given =
        givenAnswer === null || givenAnswer === undefined
          ? pairByPlace(
              optionsLeft.map((o) => o.id),
              optionsRight.map((o) => o.id),
            )
          : combinationAnswerFromPairs(givenAnswer);
      break;
    }
    // Covers single choice and image, the two kinds left after the cases above and the check on
    // `subtype`.
    default:
      fields = { question: { options } };
      correctAnswer = answerData?.correctAnswer as string | null | undefined;
  }

  // Compares with null and undefined instead of testing truthiness, so a range question whose
  // correct answer is 0 still counts as submitted, as does an empty list or map.
  const submitted = correctAnswer !== null && correctAnswer !== undefined;
  // Before submission the whole `answerData` is null, so feedback and score are held back
  // together. Afterwards a missing score becomes null, while 0 stays 0.
  return {
    ...base,
    ...fields,
    givenAnswer: given,
    hasSubmitted: submitted,
    answerData: submitted ? { correctAnswer, ...extra, feedback, score: score ?? null } : null,
  };
}
