/**
 * The typed vocabulary of learning content: content kinds (each question kind is a
 * kind of its own here), question and reflection tables, the typed records handed to
 * callers, and the learner's unanswered preview of a question.
 */

/** A rich-text document as the editor stores it; read only by the rich-text renderer. */
export type RichContent = unknown;

/** Content kinds of the typed form; the server's form has one "question" kind instead. */
export const LearningContentType = {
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
  SingleChoiceQuestion: 'singlechoice',
  MultipleChoiceQuestion: 'multiplechoice',
  RangeQuestion: 'range',
  CombinationQuestion: 'combination',
  ImageQuestion: 'image',
  Code: 'code-block',
} as const;
export type LearningContentType = (typeof LearningContentType)[keyof typeof LearningContentType];

export type QuestionKind =
  | typeof LearningContentType.SingleChoiceQuestion
  | typeof LearningContentType.MultipleChoiceQuestion
  | typeof LearningContentType.RangeQuestion
  | typeof LearningContentType.CombinationQuestion
  | typeof LearningContentType.ImageQuestion;

export type ContentKind = Exclude<LearningContentType, QuestionKind>;

/** A numeric table that also answers the key's name for a number (1 gives "Easy"). */
function withReverse<T extends Record<string, number>>(table: T): T & Record<number, keyof T> {
  const reverse: Record<number, keyof T> = {};
  for (const key of Object.keys(table) as (keyof T)[]) reverse[table[key] as number] = key;
  return Object.freeze({ ...table, ...reverse });
}

export const QuestionDifficulty = withReverse({ Easy: 1, Medium: 2, Difficult: 3 } as const);
export type QuestionDifficulty = 1 | 2 | 3;

// The key's spelling is the one stored data and callers know.
export const QuestionCategory = withReverse({ Knowlegde: 1, Competence: 2 } as const);
export type QuestionCategory = 1 | 2;

export const ReflectionType = {
  SINGLE_CHOICE: 'singlechoice',
  SCALE: 'scale',
  TEXT: 'text',
} as const;
export type ReflectionType = (typeof ReflectionType)[keyof typeof ReflectionType];

export const CodeLanguage = {
  Javascript: 'javascript',
  Php: 'php',
  Css: 'css',
  Java: 'java',
  Html: 'html',
  Python: 'python',
  Yaml: 'yaml',
  PlainText: 'plain-text',
} as const;
export type CodeLanguage = (typeof CodeLanguage)[keyof typeof CodeLanguage];

/** Where an item is used: its place in a course section, or nothing elsewhere. */
export type LearningContentContext = {
  courseDataId?: string;
  courseDataLearningContentId?: string;
};

export type Option = { id: string; [field: string]: unknown };
export type CombinationOption = { id: string; text?: unknown; [field: string]: unknown };
export type LearningTargetRef = { id: string; [field: string]: unknown };

/**
 * A combination answer: left option id -> right option id. A plain object, so its keys
 * follow the language's own order (whole-number keys first, ascending; then first-set
 * order), which is the order the server form's pairs take.
 */
export type CombinationAnswer = Record<string, string>;

/** Sets one pair without going through inherited setters (an id such as "__proto__"). */
export function setPair(answer: CombinationAnswer, leftId: unknown, rightId: unknown): void {
  Object.defineProperty(answer, String(leftId), {
    value: rightId,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Pairs the left id at each place with the right id at the same place; a left id
 * without a right id at its place stays unpaired, and a later pair of the same left id
 * wins. Right ids beyond the left ids pair with nothing.
 */
export function pairByPlace(
  leftIds: readonly unknown[],
  rightIds: readonly unknown[],
): CombinationAnswer {
  const answer: CombinationAnswer = {};
  leftIds.forEach((leftId, i) => {
    if (rightIds[i] !== undefined && rightIds[i] !== null) setPair(answer, leftId, rightIds[i]);
  });
  return answer;
}

type CommonFields = {
  id: string;
  title: string;
  showTitle: boolean;
  descriptionPlain: string;
  descriptionRich: RichContent;
  learningTargets: LearningTargetRef[];
  tags: unknown;
  created?: unknown;
  createdBy?: unknown;
  lastModified?: unknown;
  lastModifiedBy?: unknown;
  context: LearningContentContext;
};

type QuestionFields = {
  category: QuestionCategory;
  difficulty: QuestionDifficulty;
  feedback?: RichContent;
};

export type TextContent = CommonFields & { type: 'text' };
export type AssignmentContent = CommonFields & { type: 'assignment'; assignmentId: string };
export type AssetContent = CommonFields & {
  type: 'audio' | 'document' | 'scorm';
  assetId: string;
};
export type BannerContent = CommonFields & {
  type: 'banner';
  imageId: string;
  imageUrl: string;
  imagePosition: unknown;
  text: string;
  textColor: 'light' | 'dark';
};
export type DefinitionCardsContent = CommonFields & { type: 'definition-cards'; cards: unknown[] };
export type InfographicContent = CommonFields & {
  type: 'infographic';
  imageId: string;
  imageUrl: string;
  beacons: unknown[];
};
export type InteractiveVideoContent = CommonFields & {
  type: 'interactive-video';
  videoUrl: string;
  questions: unknown[];
};
export type LinkContent = CommonFields & {
  type: 'link';
  url: string;
  imageId: string | null;
  imageUrl: string | null;
};
export type ReflectionContent = CommonFields & {
  type: 'reflection';
  answerType: ReflectionType;
  feedback?: RichContent;
  answers?: unknown[];
  labels?: unknown[];
  dots?: number;
};
export type TabContent = CommonFields & { type: 'tab'; tabs: unknown[] };
export type VideoContent = CommonFields & { type: 'video'; videoUrl: string };
export type CodeContent = CommonFields & {
  type: 'code-block';
  code: string;
  language: CodeLanguage;
};

export type SingleChoiceQuestion = CommonFields &
  QuestionFields & { type: 'singlechoice'; options: Option[]; correctAnswer: string };
export type ImageQuestion = CommonFields &
  QuestionFields & { type: 'image'; options: Option[]; correctAnswer: string };
export type MultipleChoiceQuestion = CommonFields &
  QuestionFields & { type: 'multiplechoice'; options: Option[]; correctAnswer: string[] };
export type RangeQuestion = CommonFields &
  QuestionFields & {
    type: 'range';
    correctAnswer: number;
    marginLower: number;
    marginUpper: number;
  };
export type CombinationQuestion = CommonFields &
  QuestionFields & {
    type: 'combination';
    optionsLeft: CombinationOption[];
    optionsRight: CombinationOption[];
    correctAnswer: CombinationAnswer;
  };

export type AdminQuestion =
  | SingleChoiceQuestion
  | MultipleChoiceQuestion
  | RangeQuestion
  | CombinationQuestion
  | ImageQuestion;

/** One learning content in the typed form. */
export type AdminLearningContent =
  | TextContent
  | AssignmentContent
  | AssetContent
  | BannerContent
  | DefinitionCardsContent
  | InfographicContent
  | InteractiveVideoContent
  | LinkContent
  | ReflectionContent
  | TabContent
  | VideoContent
  | CodeContent
  | AdminQuestion;

/** The learner's answer in typed form, by question kind. */
export type GivenAnswer = string | string[] | number | CombinationAnswer;

export type QuestionAnswerData = {
  correctAnswer?: GivenAnswer | null;
  feedback?: RichContent | null;
  score: number | null;
  marginLower?: number;
  marginUpper?: number;
};

/** The learner's view of one question. */
export type UserQuestion = {
  id: string;
  title: string;
  description: RichContent;
  context: LearningContentContext;
  type: QuestionKind | null;
  hasSubmitted: boolean;
  givenAnswer?: GivenAnswer | null;
  answerData: QuestionAnswerData | null;
  question:
    | { options: Option[] }
    | { optionsLeft: CombinationOption[]; optionsRight: CombinationOption[] }
    | Record<string, never>
    | null;
  maxAnswers?: number;
};

type Typed = { type?: unknown } | null | undefined;

export const questionTypes: readonly QuestionKind[] = [
  'singlechoice',
  'multiplechoice',
  'range',
  'combination',
  'image',
];

export function isQuestionType(type: unknown): type is QuestionKind {
  return (questionTypes as readonly unknown[]).includes(type);
}

export function isQuestion(item: Typed): boolean {
  return isQuestionType(item?.type);
}

export const isSingleChoiceQuestion = (item: Typed): boolean => item?.type === 'singlechoice';
export const isMultipleChoiceQuestion = (item: Typed): boolean => item?.type === 'multiplechoice';
export const isCombinationQuestion = (item: Typed): boolean => item?.type === 'combination';
export const isRangeQuestion = (item: Typed): boolean => item?.type === 'range';
export const isImageQuestion = (item: Typed): boolean => item?.type === 'image';

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The learner's unanswered question for a typed question; undefined for other kinds. */
export function adminLearningContentToQuestion(
  item: AdminLearningContent,
): UserQuestion | undefined {
  const base: UserQuestion = {
    id: item.id,
    title: item.title,
    context: item.context,
    description: item.descriptionRich,
    hasSubmitted: false,
    givenAnswer: null,
    answerData: null,
    type: null,
    question: null,
  };
  switch (item.type) {
    case 'singlechoice':
    case 'image':
      return { ...base, type: item.type, question: { options: item.options } };
    case 'multiplechoice':
      return {
        ...base,
        type: item.type,
        maxAnswers: (item.correctAnswer ?? []).length,
        question: { options: item.options },
      };
    case 'range':
      return { ...base, type: item.type };
    case 'combination': {
      const optionsLeft = [...(item.optionsLeft ?? [])];
      // The right column is presented in a random order; the learner starts from the
      // pairing by place of what is shown.
      const optionsRight = shuffled(item.optionsRight ?? []);
      return {
        ...base,
        type: item.type,
        question: { optionsLeft, optionsRight },
        givenAnswer: pairByPlace(
          optionsLeft.map((o) => o.id),
          optionsRight.map((o) => o.id),
        ),
      };
    }
    default:
      return undefined;
  }
}

/** A question item as the learner would see it unanswered; any other item as it is. */
export function adminLearningContentToPreview(
  item: AdminLearningContent,
): AdminLearningContent | UserQuestion {
  return isQuestion(item) ? (adminLearningContentToQuestion(item) as UserQuestion) : item;
}
