/*
 * Reads and answers microlearnings over the API client and turns the server records into typed
 * items. The learner read joins two responses: content records and a progress record whose answers
 * are matched to the content by learningContentId. Answering posts the answer in server form,
 * looks up the entry for the same question in the returned list and merges it into the question as
 * the verdict. The admin read needs one request and maps each record separately.
 */
import apiClient from '../client';
import { apiPath } from '../helpers';
import { metaOf } from '../meta';
import {
  learnerList,
  toServerAnswer,
  withVerdict,
  type EditorContentRecord,
  type LearnerItem,
  type LearningContentRecord,
} from './answers';
import { extractMeta, fromLegacyAdmin, type LegacyAnswerData } from './legacy';
import type { AdminLearningContent, GivenAnswer, UserQuestion } from './types';

const meta = metaOf('learningContent2/micro-learning');

export type MicrolearningAnswer = {
  learningContentId: string;
  data?: { answer?: unknown } | null;
  answerData?: LegacyAnswerData | null;
  score?: number | null;
  [field: string]: unknown;
};

export type MicrolearningProgress = {
  answers: MicrolearningAnswer[];
  finished: unknown;
  markAsRead: boolean;
  started: unknown;
};

export type MicrolearningUser = {
  learningContent: LearnerItem[];
  progress: Pick<MicrolearningProgress, 'finished' | 'markAsRead' | 'started'>;
};

const NO_PROGRESS: MicrolearningProgress = {
  answers: [],
  finished: null,
  markAsRead: false,
  started: null,
};

export function getMicrolearningAdminLearningContent(
  microlearningId: string,
): Promise<AdminLearningContent[]> {
  // The record's learningContentId overwrites its id before the conversion, so the typed item
  // carries the id of the content itself. A response without data gives an empty list.
  return apiClient
    .get<EditorContentRecord[]>(apiPath`/v2/microlearnings/${microlearningId}/learningcontent`, {
      meta: meta('get', 'getMicrolearningAdminLearningContent'),
    })
    .then((response) =>
      (response.data ?? []).map((record) => ({
        ...fromLegacyAdmin({ ...record, id: record.learningContentId }, {}),
        ...extractMeta(record),
      })),
    );
}

/** The learner's content with answers; without progress every question is unanswered. */
export async function getMicrolearningUser(
  microlearningId: string,
  withProgress = true,
): Promise<MicrolearningUser> {
  const config = { meta: meta('get', 'getMicrolearningUser') };
  // Both requests run in parallel and a failure of either rejects the whole call. Promise.all
  // passes the plain null through, so without progress just one request goes out.
  const [contentResponse, progressResponse] = await Promise.all([
    apiClient.get<LearningContentRecord[][]>(
      apiPath`/v2/me/microlearnings/${microlearningId}/learningcontent`,
      config,
    ),
    withProgress
      ? apiClient.get<MicrolearningProgress>(
          apiPath`/v2/me/microlearnings/${microlearningId}`,
          config,
        )
      : null,
  ]);
  // Fields the server sends win over the defaults, even when they are null, so answers needs its
  // own fallback on the next line.
  const progress = progressResponse ? { ...NO_PROGRESS, ...progressResponse.data } : NO_PROGRESS;
  const answers = progress.answers ?? [];
  // An entry may be a record or an array of which the first element counts; an empty array yields
  // undefined and is filtered out.
  const records = (contentResponse.data ?? [])
    .map((entry) => (Array.isArray(entry) ? entry[0] : entry))
    .filter((record): record is LearningContentRecord => Boolean(record));
  const learningContent = learnerList(
    records,
    (record) => {
      const answer = answers.find((a) => a.learningContentId === record.learningContentId);
      return {
        answerData: answer?.answerData ?? null,
        givenAnswer: answer?.data?.answer ?? null,
        score: answer?.score ?? null,
      };
    },
    () => ({}),
  );
  const { finished, markAsRead, started } = progress;
  return { learningContent, progress: { finished, markAsRead, started } };
}

export async function answerMicrolearningQuestion(
  question: UserQuestion,
  answer: GivenAnswer,
  { microlearningId }: { microlearningId: string },
): Promise<UserQuestion> {
  const response = await apiClient.post<{ answers?: MicrolearningAnswer[] }>(
    apiPath`/v2/me/microlearnings/${microlearningId}/answers`,
    { data: { answer: toServerAnswer(question, answer) }, learningContentId: question.id },
    { meta: meta('post', 'answerMicrolearningQuestion') },
  );
  // The response lists answers for other questions too, so the match goes by id and not by
  // position.
  const verdict = response.data?.answers?.find((a) => a.learningContentId === question.id);
  if (!verdict) {
    throw new Error(`The microlearning's answers hold no answer to question ${question.id}`);
  }
  return withVerdict(question, answer, verdict);
}
