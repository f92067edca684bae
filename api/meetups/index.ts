import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import type { MeetupAttendanceStatus } from './enums';

export * from './enums';

const meta = metaOf('meetups/index');

/** One learner's registration for a moment of a meetup. */
export type MomentRegistration = {
  momentId: string;
  /** the user id that made the registration */
  registeredBy: string;
  registeredAt: string;
  [field: string]: unknown;
};

/** The learner's view of a meetup; the app reads its moment registrations. */
export type UserMeetup = {
  momentRegistrations: MomentRegistration[];
  [field: string]: unknown;
};

/** A moment as the meetup model writes it for create and patch. */
export type MomentRequest = Record<string, unknown>;

export type NotificationContacts = unknown;

export type AttendanceUpdate = {
  meetupId: string;
  momentId: string;
  userId: string;
  attendance: MeetupAttendanceStatus;
};

export type MomentTransfer = {
  meetupId: string;
  momentId: string;
  userId: string;
  newMomentId: string;
};

/** The moment is named only in the body. */
export function registerMoment(meetupId: string, momentId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/me/meetups/${meetupId}/register`,
      { momentId },
      {
        meta: meta('post', 'registerMoment'),
      },
    )
    .then(pickData);
}

/** The moment is named only in the path. */
export function unregisterMoment(meetupId: string, momentId: string) {
  return apiClient.post(
    apiPath`/v2/me/meetups/${meetupId}/moments/${momentId}/unregister`,
    {},
    { meta: meta('post', 'unregisterMoment') },
  );
}

export function registerUsersForMoment(
  meetupId: string,
  momentId: string,
  userIds: string[],
): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/meetups/${meetupId}/register`,
      { userIds, momentId },
      {
        meta: meta('post', 'registerUsersForMoment'),
      },
    )
    .then(pickData);
}

export function getUserMeetup(meetupId: string): Promise<UserMeetup> {
  return apiClient
    .get<UserMeetup>(apiPath`/v2/me/meetups/${meetupId}`, { meta: meta('get', 'getUserMeetup') })
    .then(pickData);
}

export function unregisterUsersForMoment(meetupId: string, momentId: string, userIds: string[]) {
  return apiClient.post(
    apiPath`/v2/meetups/${meetupId}/moments/${momentId}/unregister`,
    { userIds },
    { meta: meta('post', 'unregisterUsersForMoment') },
  );
}

export function unregisterUsersFromMeetup(meetupId: string, userIds: string[]) {
  return apiClient.post(
    apiPath`/v2/meetups/${meetupId}/unregister`,
    { userIds },
    { meta: meta('post', 'unregisterUsersFromMeetup') },
  );
}

/** Resolves to the moment's calendar data for the learner. */
export function requestUserIcalForMoment(meetupId: string, momentId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/me/meetups/${meetupId}/moments/${momentId}/ical`,
      {},
      {
        meta: meta('post', 'requestUserIcalForMoment'),
      },
    )
    .then(pickData);
}

export function createMoment(meetupId: string, momentRequest: MomentRequest): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/meetups/${meetupId}/moments`, momentRequest, {
      meta: meta('post', 'createMoment'),
    })
    .then(pickData);
}

export function patchMoment(meetupId: string, momentId: string, momentRequest: MomentRequest) {
  return apiClient.patch(apiPath`/v2/meetups/${meetupId}/moments/${momentId}`, momentRequest, {
    meta: meta('patch', 'patchMoment'),
  });
}

export function cancelMoment(
  meetupId: string,
  momentId: string,
  message: string,
): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/meetups/${meetupId}/moments/${momentId}/cancel`,
      { message },
      {
        meta: meta('post', 'cancelMoment'),
      },
    )
    .then(pickData);
}

/** The meetup and moment go into the path, the rest into the body. */
export function setMeetupAttendance({ meetupId, momentId, userId, attendance }: AttendanceUpdate) {
  return apiClient.post(
    apiPath`/v2/meetups/${meetupId}/moments/${momentId}/attendance`,
    { userId, attendance },
    { meta: meta('post', 'setMeetupAttendance') },
  );
}

export function updateNotificationContacts(
  meetupId: string,
  notificationContacts: NotificationContacts,
) {
  return apiClient.patch(
    apiPath`/v2/meetups/${meetupId}`,
    { notificationContacts },
    { meta: meta('patch', 'updateNotificationContacts') },
  );
}

/** The current moment goes into the path, the new one into the body. */
export function transferUserToMoment({ meetupId, momentId, userId, newMomentId }: MomentTransfer) {
  return apiClient.post(
    apiPath`/v2/meetups/${meetupId}/moments/${momentId}/transfer`,
    { userId, newMomentId },
    { meta: meta('post', 'transferUserToMoment') },
  );
}
