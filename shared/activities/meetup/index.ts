export { MeetupBase, MeetupOffline, MeetupOnline } from './MeetupBase';
export {
  AdminMomentBase,
  IMoment,
  MomentBase,
  OfflineMoment,
  OnlineMoment,
  normaliseMeetingUrl,
  type ApiMoment,
  type Moment,
  type MomentFormValues,
  type MomentRequest,
  type OfflineLocation,
  type OfflineMomentFormValues,
  type OnlineLocation,
  type OnlineMomentFormValues,
  type StatusMessage,
} from './moments';
export { MeetupSession, type ApiSession, type SessionRequest, type Time } from './session';
export { getMeetupPlatformName, getOnlineMeetupPlatformFromUrl } from './platform';
export {
  cancelMoment,
  registerUsersForMoment,
  requestUserIcalForMoment,
  saveMoment,
  setMeetupAttendance,
  transferUserToMoment,
  unregisterUsersForMoment,
  unregisterUsersFromMeetup,
  updateNotificationContacts,
} from './api';
export {
  MeetupAttendanceStatus,
  MeetupPlatform,
  MeetupType,
  MomentStatus,
  MomentStatusMessageType,
} from '../enums';
export {
  MomentGroupType,
  UserMomentStatus,
  UserOfflineMoment,
  UserOnlineMoment,
  ViewType,
} from '../userMoments';
export { useMeetup } from '../useMeetup';
