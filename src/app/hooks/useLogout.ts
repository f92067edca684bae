import { useCallback } from 'react';

import { warnApiError } from '../../../api/logApiError';
import { queryClient } from '../queryClient';
import { getToken } from '../session';
import { useStore } from '../store';
import { canUsePushTokens, readDevicePushToken } from './pushDevice';
import { usePushToken } from './usePushToken';

/** How long a sign-out waits for the messaging service before it signs out all the same. */
export const PUSH_TOKEN_REMOVAL_LIMIT_MS = 5000;

// Several requests rejected together each ask for a sign-out of the same sign-in; they
// share one run. A sign-out of a later sign-in is a run of its own.
let running: { token: string | null; done: Promise<void> } | null = null;

function withinLimit(work: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The sign-out callback: takes the push token off the messaging service, then resets. */
export function useLogout(): () => Promise<void> {
  const logout = useStore((s) => s.actions.logout);
  const { hasMessaging, removePushToken } = usePushToken();

  return useCallback(() => {
    // the sign-in this sign-out ends: it never undoes one made while it ran
    const owned = getToken();
    if (running && running.token === owned) return running.done;
    const run = async () => {
      if (hasMessaging && canUsePushTokens()) {
        try {
          const pushToken = await readDevicePushToken();
          if (pushToken) await withinLimit(removePushToken(pushToken), PUSH_TOKEN_REMOVAL_LIMIT_MS);
        } catch (error) {
          // Signing out must not depend on the messaging service being reachable.
          warnApiError('Removing the push token at sign-out failed', error);
        }
      }
      if (getToken() !== owned) return;
      await logout();
      // the next learner on this device must not see this one's cached activities
      queryClient.clear();
    };
    const entry = {
      token: owned,
      done: run().finally(() => {
        if (running === entry) running = null;
      }),
    };
    running = entry;
    return entry.done;
  }, [logout, hasMessaging, removePushToken]);
}
