/*
 * One activity together with the learner's registration of it, in one cached record, and
 * the two writes the detail screens make to it: registering and marking as learned. Both
 * show in the cache at once; neither can run twice at the same time.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { registerActivity } from '../../api/library';
import { getRegistrationOfActivity } from '../../api/me';
import { setFullProgress } from '../../api/registrations';
import type { Activity } from '../../shared/activities/Activity';
import type { ActivityRegistration } from '../../shared/activities/learnerQueries';
import { activityKeys } from '../../shared/activities/queryKeys';
import { getActivityById } from '../../shared/activities/service';
import { useUserInfo } from '../app/store';

export type ActivityDetailRecord = {
  activity: Activity;
  registration: ActivityRegistration | null;
};

/**
 * The learner's registration, or null when there is none. Platforms answer "none" with an
 * empty body or with a refusal of their choice (404, 400, 403, 410, 422...), so any 4xx but
 * 401 counts as none. A server fault or a lost connection is a failure, so the screen never
 * offers to register a learner whose registration merely failed to load.
 */
export async function loadRegistration(activityId: string): Promise<ActivityRegistration | null> {
  try {
    const registration = (await getRegistrationOfActivity(activityId)) as
      ActivityRegistration | null | undefined | '';
    return registration && typeof registration === 'object' && registration.id
      ? registration
      : null;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && status >= 400 && status < 500 && status !== 401) return null;
    throw error;
  }
}

export async function loadActivityDetail(activityId: string): Promise<ActivityDetailRecord> {
  const [activity, registration] = await Promise.all([
    getActivityById(activityId),
    loadRegistration(activityId),
  ]);
  return { activity, registration };
}

const nowText = () => new Date().toISOString();

/** The record of one activity id, with its writes. */
export function useActivityDetailOf(activityId: string | null | undefined) {
  const queryClient = useQueryClient();
  const user = useUserInfo();
  const userId = user?.id ?? null;
  const queryKey = activityKeys.detail(activityId);
  const query = useQuery({
    queryKey,
    queryFn: () => loadActivityDetail(activityId!),
    enabled: !!activityId,
  });

  const running = useRef(false);
  const [isBusy, setBusy] = useState(false);
  // the last registration press failed: the screen says so where it was pressed
  const [registerFailed, setRegisterFailed] = useState(false);

  const current = useCallback(
    () => queryClient.getQueryData<ActivityDetailRecord>(activityKeys.detail(activityId)),
    [activityId, queryClient],
  );
  const writeRegistration = useCallback(
    (registration: ActivityRegistration) => {
      queryClient.setQueryData<ActivityDetailRecord>(activityKeys.detail(activityId), (record) =>
        record ? { ...record, registration } : record,
      );
    },
    [activityId, queryClient],
  );

  /** Registers without the running guard; callers hold it. */
  const registerOnce = useCallback(async (): Promise<string | undefined> => {
    const record = current();
    const id = record?.activity?.id;
    if (!id || record.registration) return undefined;
    try {
      const answer = await registerActivity(id);
      if (!answer?.registrationCreated) return undefined;
      if (!answer.registrationId) {
        // without an id nothing could be sent for this registration: ask for the real one
        const loaded = await loadRegistration(id);
        if (loaded) writeRegistration(loaded);
        else void queryClient.invalidateQueries({ queryKey: activityKeys.detail(activityId) });
        return loaded?.id;
      }
      const now = nowText();
      writeRegistration({
        active: true,
        id: answer.registrationId,
        progress: 0,
        status: null,
        started: now,
        lastUsed: now,
        diplomaAssetId: null,
        expires: null,
        registeredBy: userId,
      });
      return answer.registrationId;
    } catch (error) {
      console.warn('Registering for the activity failed', error);
      setRegisterFailed(true);
      return undefined;
    }
  }, [activityId, current, queryClient, userId, writeRegistration]);

  const guarded = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    setRegisterFailed(false);
    try {
      return await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const register = useCallback(() => guarded(registerOnce), [guarded, registerOnce]);

  const markAsLearned = useCallback(
    () =>
      guarded(async () => {
        // a load still on its way holds the old registration and would undo the finished one
        await queryClient.cancelQueries({ queryKey: activityKeys.detail(activityId) });
        const existing = current()?.registration;
        const registrationId = existing ? existing.id : await registerOnce();
        if (!registrationId) return;
        const registration = current()?.registration;
        if (!registration) return;
        writeRegistration({
          ...registration,
          progress: 100,
          status: 'COMPLETED',
          lastUsed: nowText(),
        });
        setFullProgress(registrationId).catch((error: unknown) =>
          console.warn('Saving the finished state failed', error),
        );
      }),
    [activityId, current, guarded, queryClient, registerOnce, writeRegistration],
  );

  return {
    activity: query.data?.activity,
    registration: query.data?.registration ?? null,
    isError: query.isError && !query.data,
    refetch: query.refetch,
    isBusy,
    registerFailed,
    register,
    markAsLearned,
  };
}

export type ActivityDetail = ReturnType<typeof useActivityDetailOf>;

/** The record of the activity named by the screen's route parameter `activityId`. */
export function useActivityDetail(): ActivityDetail {
  const route = useRoute();
  const activityId = (route.params as { activityId?: string } | undefined)?.activityId;
  return useActivityDetailOf(activityId);
}
