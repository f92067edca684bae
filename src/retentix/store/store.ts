/**
 * The training store: the learner's collections with their statistics, the choice of
 * collections with one question request each, the number of questions wanted and the
 * training under way. The only part of the training that talks to the platform API.
 */
import { format } from 'date-fns/format';
import { useStore as useZustandStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import {
  getActivityStatistics,
  getUserCollections,
  recalculateAnalytics,
  requestQuestions,
  setActivityEndDate,
} from '../../../api/collections';
import { logApiError } from '../../../api/logApiError';
import { used } from '../../../api/registrations';
import { store as globalStore } from '../../app/store';
import { showAlert } from '../../ui/alert';
import {
  coversWholeCourse,
  findCollectionById,
  getTotalAdvicedNumberOfQuestions,
  questionConfigsToSend,
  updateCollection,
  updateQuestionConfigs,
} from './collections';
import type {
  QuestionConfig,
  RetentixCollection,
  RetentixStatistics,
  RetentixTraining,
  TrainingQuestionRecord,
} from './types';

export const LOAD_FAILED_ALERT = 'Fout bij het ophalen van gegevens';
export const CREATE_FAILED_ALERT = 'Fout bij het aanmaken van retentix training';

export type RetentixData = {
  collections: RetentixCollection[];
  selectedCollections: RetentixCollection[];
  currentTraining: RetentixTraining | null;
  /** true while a training is being created or a refresh of the collections runs */
  loading: boolean;
  /** true while a training is being created; a refresh never lowers it */
  creatingTraining: boolean;
  /**
   * the last creation failed: the training screen says so in its one alert, which also
   * leads back to the overview
   */
  creationFailed: boolean;
  /**
   * per collection, the questions of the last training the learner answered (a skipped
   * question is not among them); kept after the training is cleared, for its results
   */
  answeredQuestionIds: Record<string, string[]>;
  numberOfQuestions: number;
  totalAdvicedNumberOfQuestions: number;
  questionConfigs: QuestionConfig[];
};

export type RetentixActions = {
  getCollections(refresh?: boolean): Promise<void>;
  selectCollection(id: string): void;
  setDateOfCollection(id: string, date: Date | null): Promise<void>;
  setCourseDataIds(id: string, courseDataIds: string[]): void;
  setNumberOfQuestions(n: number): void;
  createTraining(): Promise<void>;
  removeFirstQuestionInTraining(): void;
  /** Counts a question of the current training as answered, for its collection's results. */
  markQuestionAnswered(learningContentId: string): void;
  clearTraining(): void;
  /** Drops a creation still waiting for its questions: its answer will not become a training. */
  abandonTrainingCreation(): void;
};

export type RetentixState = RetentixData & RetentixActions;

export function initialRetentixData(): RetentixData {
  return {
    collections: [],
    selectedCollections: [],
    currentTraining: null,
    loading: false,
    creatingTraining: false,
    creationFailed: false,
    answeredQuestionIds: {},
    numberOfQuestions: 0,
    totalAdvicedNumberOfQuestions: 0,
    questionConfigs: [],
  };
}

// Answers of an earlier sign-in are dropped: each reset starts a new session.
let session = 0;
// Only the latest creation may become the training.
let creation = 0;
let refreshesRunning = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function validCollections(loaded: unknown): RetentixCollection[] {
  if (!Array.isArray(loaded)) return [];
  return loaded.filter((c): c is RetentixCollection => isRecord(c) && typeof c.id === 'string');
}

function validQuestions(result: unknown): TrainingQuestionRecord[] {
  if (!Array.isArray(result)) return [];
  return result.filter(
    (q): q is TrainingQuestionRecord =>
      isRecord(q) &&
      (typeof q.learningContentId === 'string' || typeof q.learningContentId === 'number'),
  );
}

export const retentixStore = createStore<RetentixState>()((set, get) => {
  const loadingOf = (creatingTraining: boolean) => creatingTraining || refreshesRunning > 0;

  return {
    ...initialRetentixData(),

    async getCollections(refresh = false) {
      const mine = session;
      if (refresh) {
        refreshesRunning += 1;
        set({ loading: true });
      }
      try {
        if (refresh) await recalculateAnalytics();
        const loaded = validCollections(await getUserCollections());
        const statistics: unknown[] = await Promise.all(
          loaded.map((c) => getActivityStatistics(c.id)),
        );
        if (mine !== session) return;
        const byActivity = (id: string) =>
          statistics.find((s): s is RetentixStatistics => isRecord(s) && s.activityId === id);
        set({ collections: loaded.map((c) => ({ ...c, statistics: byActivity(c.id) })) });
      } catch (error) {
        if (mine !== session) return;
        logApiError(error, 'retentix initial data');
        showAlert(LOAD_FAILED_ALERT);
      } finally {
        if (refresh && mine === session) {
          refreshesRunning -= 1;
          set({ loading: loadingOf(get().creatingTraining) });
        }
      }
    },

    selectCollection(id) {
      const { collections, selectedCollections, questionConfigs } = get();
      let chosen = selectedCollections;
      let configs = questionConfigs;
      if (selectedCollections.some((c) => c.id === id)) {
        chosen = selectedCollections.filter((c) => c.id !== id);
        configs = questionConfigs.filter((c) => c.id !== id);
      } else {
        const collection = findCollectionById(id, collections);
        if (!collection) return;
        chosen = [...selectedCollections, collection];
        configs = [
          ...questionConfigs,
          {
            nrOfQuestions: collection.suggestedNrOfQuestions ?? 0,
            id,
            trainAll: true,
            courseDataIds: [],
          },
        ];
      }
      const total = getTotalAdvicedNumberOfQuestions(
        chosen.map((c) => c.id),
        collections,
      );
      set({
        selectedCollections: chosen,
        questionConfigs: configs,
        numberOfQuestions: total,
        totalAdvicedNumberOfQuestions: total,
      });
    },

    async setDateOfCollection(id, date) {
      const mine = session;
      // shown at once; only its presence is read until the next load replaces it
      set({
        collections: updateCollection(get().collections, id, {
          endDate: date ? date.toDateString() : undefined,
        }),
      });
      try {
        await setActivityEndDate(id, date ? format(date, 'yyyy-MM-dd') : null);
      } catch (error) {
        if (mine !== session) return;
        logApiError(error, 'retentix set date of collection');
        showAlert(LOAD_FAILED_ALERT);
        return;
      }
      if (mine === session) void get().getCollections();
    },

    setCourseDataIds(id, courseDataIds) {
      const collection =
        findCollectionById(id, get().collections) ??
        findCollectionById(id, get().selectedCollections);
      const ids = [...new Set(courseDataIds)];
      set({
        questionConfigs: updateQuestionConfigs(get().questionConfigs, id, {
          trainAll: coversWholeCourse(collection, ids),
          courseDataIds: ids,
        }),
      });
    },

    setNumberOfQuestions(n) {
      set({ numberOfQuestions: n });
    },

    async createTraining() {
      const mine = session;
      const attempt = ++creation;
      set({ creatingTraining: true, creationFailed: false, loading: true });
      const { numberOfQuestions, totalAdvicedNumberOfQuestions, questionConfigs } = get();
      const configs = questionConfigsToSend(
        numberOfQuestions,
        totalAdvicedNumberOfQuestions,
        questionConfigs,
      );
      const stillWanted = () => mine === session && attempt === creation;
      let results: unknown[];
      try {
        results = await Promise.all(configs.map((config) => requestQuestions(config)));
      } catch (error) {
        if (!stillWanted()) return;
        set({ creatingTraining: false, creationFailed: true, loading: loadingOf(false) });
        logApiError(error, 'retentix create training');
        return;
      }
      if (!stillWanted()) return;
      const collectionOf: Record<string, string> = {};
      results.forEach((result, i) => {
        for (const q of validQuestions(result))
          collectionOf[String(q.learningContentId)] = configs[i].id;
      });
      const questions = results.flatMap(validQuestions);
      if (questions.length === 0) {
        set({ creatingTraining: false, loading: loadingOf(false) });
        return;
      }
      const { collections, selectedCollections } = get();
      for (const chosen of selectedCollections) {
        const registrationId =
          chosen.statistics?.activityRegistrationId ??
          findCollectionById(chosen.id, collections)?.statistics?.activityRegistrationId;
        if (registrationId) used(registrationId).catch(() => undefined);
      }
      set({
        currentTraining: { originalNrOfQuestions: questions.length, questions, collectionOf },
        answeredQuestionIds: {},
        creatingTraining: false,
        loading: loadingOf(false),
      });
    },

    markQuestionAnswered(learningContentId) {
      const id = String(learningContentId);
      const collectionId = get().currentTraining?.collectionOf?.[id];
      if (!collectionId) return;
      const answered = get().answeredQuestionIds;
      const ids = answered[collectionId] ?? [];
      if (ids.includes(id)) return;
      set({ answeredQuestionIds: { ...answered, [collectionId]: [...ids, id] } });
    },

    removeFirstQuestionInTraining() {
      const training = get().currentTraining;
      if (!training || training.questions.length === 0) return;
      set({ currentTraining: { ...training, questions: training.questions.slice(1) } });
    },

    clearTraining() {
      creation += 1;
      // the refresh raises `loading` first, so no moment shows an empty training with nothing coming
      void get().getCollections(true);
      set({
        currentTraining: null,
        creatingTraining: false,
        creationFailed: false,
        loading: loadingOf(false),
      });
    },

    abandonTrainingCreation() {
      if (!get().creatingTraining) return;
      creation += 1;
      set({ creatingTraining: false, loading: loadingOf(false) });
    },
  };
});

/** Empties the store, e.g. when the learner signs out; late answers of before are dropped. */
export function resetRetentixStore(): void {
  session += 1;
  creation += 1;
  refreshesRunning = 0;
  retentixStore.setState(initialRetentixData());
}

// The next learner on this device must never see or answer the previous one's training.
globalStore.subscribe((state, previous) => {
  if (previous.user && state.user?.id !== previous.user.id) resetRetentixStore();
});

/** The selector hook of the training store. */
export function useStore<T>(selector: (state: RetentixState) => T): T {
  return useZustandStore(retentixStore, selector);
}
