import { createMoment, patchMoment } from '../../../api/meetups';
import type { AdminMomentBase } from './moments';

export {
  cancelMoment,
  registerUsersForMoment,
  requestUserIcalForMoment,
  setMeetupAttendance,
  transferUserToMoment,
  unregisterUsersForMoment,
  unregisterUsersFromMeetup,
  updateNotificationContacts,
} from '../../../api/meetups';

/**
 * Saves one moment of a meetup: a saved moment is patched and resolves to its id, a new
 * one is created and resolves to what the API returns. The request is built first, so
 * a moment that cannot be sent rejects without a call.
 */
export async function saveMoment(meetupId: string, moment: AdminMomentBase): Promise<unknown> {
  const request = moment.toRequest();
  if (moment.hasBeenPersisted) {
    await patchMoment(meetupId, moment.id, request);
    return { id: moment.id };
  }
  return createMoment(meetupId, request);
}
