import { useCallback } from 'react';

import { warnApiError } from '../../../api/logApiError';
import { queryClient } from '../queryClient';
import { useStore } from '../store';
import { canUsePushTokens, readDevicePushToken } from './pushDevice';
import { usePushToken } from './usePushToken';

// Several requests rejected together each ask for a sign-out; they share one run, so a
// late duplicate cannot wipe a sign-in made after the first one finished.
let running: Promise<void> | null = null;

/** The sign-out callback: takes the push token off the messaging service, then resets. */
export function useLogout(): () => Promise<void> {
  const logout = useStore((s) => s.actions.logout);
  const { hasMessaging, removePushToken } = usePushToken();

  return useCallback(() => {
    if (running) return running;
    const run = async () => {
      if (hasMessaging && canUsePushTokens()) {
        try {
          const pushToken = await readDevicePushToken();
          if (pushToken) await removePushToken(pushToken);
        } catch (error) {
          // Signing out must not depend on the messaging service being reachable.
          warnApiError('Removing the push token at sign-out failed', error);
        }
      }
      await logout();
      // the next learner on this device must not see this one's cached activities
      queryClient.clear();
    };
    running = run().finally(() => {
      running = null;
    });
    return running;
  }, [logout, hasMessaging, removePushToken]);
}
