/**
 * The questions of an interactive video, read from the content's data, and the actions the
 * question screen runs when it closes (kept here by key, as a route's address on web holds
 * text only and loses functions on a reload).
 */
export type VideoAnswer = { id: string | number; text: unknown };

export type VideoQuestion = {
  id: string | number;
  /** The whole second of running time at which the question opens. */
  seconds: number;
  title: string;
  answers: VideoAnswer[];
  correctAnswer?: string | number | null;
};

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The usable questions, in their order; an entry without an id or a second is left out. */
export function videoQuestionsOf(questions: unknown): VideoQuestion[] {
  if (!Array.isArray(questions)) return [];
  return questions.flatMap((entry): VideoQuestion[] => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, seconds, title, answers, correctAnswer } = entry as Record<string, unknown>;
    if (!isKey(id) || typeof seconds !== 'number') return [];
    return [
      {
        id,
        seconds,
        title: typeof title === 'string' ? title : '',
        answers: Array.isArray(answers)
          ? answers.filter(
              (a): a is VideoAnswer => !!a && typeof a === 'object' && isKey((a as VideoAnswer).id),
            )
          : [],
        correctAnswer: isKey(correctAnswer) ? correctAnswer : null,
      },
    ];
  });
}

/** The first question, in list order, asked at exactly this second. */
export function questionAt(questions: VideoQuestion[], second: number): VideoQuestion | undefined {
  return questions.find((question) => question.seconds === second);
}

const onBackActions = new Map<string, () => void>();
let lastKey = 0;

/** Keeps the action for the question screen; the key travels in the route's parameters. */
export function keepOnBack(action: () => void): string {
  const key = `video-question-${++lastKey}`;
  onBackActions.set(key, action);
  return key;
}

/** Runs the kept action once; an unknown key (a reloaded page) does nothing. */
export function runOnBack(key: unknown): void {
  if (typeof key !== 'string') return;
  const action = onBackActions.get(key);
  onBackActions.delete(key);
  action?.();
}
