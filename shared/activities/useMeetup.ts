import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  registerMoment as registerMomentApi,
  unregisterMoment as unregisterMomentApi,
} from '../../api/meetups';
import type { ActivityRegistration } from './learnerQueries';
import type { MeetupBase } from './meetup/MeetupBase';
import { meetupKeys } from './queryKeys';
import { loadUserMoments, type UserMoments } from './userMoments';

export type UseMeetupOptions = {
  meetupActivity: MeetupBase | null | undefined;
  userId: string;
  registration: Pick<ActivityRegistration, 'active' | 'registeredBy'> | null | undefined;
};

/**
 * A meetup's moments for the learner, with moment registration. A registration shows in
 * the cache before its request; when the server refuses it, the cache goes back to what
 * it held and the moments are loaded again, so a refused registration does not linger.
 */
export function useMeetup({ meetupActivity, userId, registration }: UseMeetupOptions) {
  const queryClient = useQueryClient();
  const meetupId = meetupActivity?.meetupId ?? null;
  const queryKey = meetupKeys.byId(meetupId);
  const [isRegistered, setIsRegistered] = useState(() => !!registration?.active);

  const query = useQuery({
    queryKey,
    queryFn: () => loadUserMoments(meetupActivity!, userId),
    enabled: !!meetupId && !!meetupActivity,
  });

  const change = useCallback(
    async (
      momentId: string,
      edit: (moments: UserMoments) => UserMoments,
      send: (meetupId: string, momentId: string) => Promise<unknown>,
    ) => {
      const key = meetupKeys.byId(meetupId);
      const current = queryClient.getQueryData<UserMoments>(key);
      if (!meetupId || !current) throw new Error('The moments of this meetup are not loaded yet');
      const next = edit(current);
      // a load under way would overwrite the new state with the old one
      void queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData(key, next);
      try {
        await send(meetupId, momentId);
      } catch (error) {
        if (queryClient.getQueryData(key) === next) queryClient.setQueryData(key, current);
        void queryClient.invalidateQueries({ queryKey: key });
        throw error;
      }
    },
    [meetupId, queryClient],
  );

  const registerMoment = useCallback(
    async (momentId: string) => {
      await change(momentId, (moments) => moments.registerForMoment(momentId), registerMomentApi);
      setIsRegistered(true);
    },
    [change],
  );

  const unregisterMoment = useCallback(
    (momentId: string) =>
      change(momentId, (moments) => moments.unregisterForMoment(momentId), unregisterMomentApi),
    [change],
  );

  return {
    userMoments: query.data,
    registerMoment,
    unregisterMoment,
    isRegistered,
    isMandatoryActivity: !!registration && registration.registeredBy !== userId,
  };
}
