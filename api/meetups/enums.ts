/** The kind of a moment's location: a meeting link or a place. */
export const MeetupType = {
  OnlineMeetup: 'ONLINE',
  OfflineMeetup: 'OFFLINE',
} as const;
export type MeetupType = (typeof MeetupType)[keyof typeof MeetupType];

/** The meeting service behind an online location; anything else is OTHER. */
export const MeetupPlatform = {
  Zoom: 'ZOOM',
  MicrosoftTeams: 'MICROSOFT_TEAMS',
  GoogleMeet: 'GOOGLE_MEET',
  Jitsi: 'JITSI',
  Unknown: 'OTHER',
} as const;
export type MeetupPlatform = (typeof MeetupPlatform)[keyof typeof MeetupPlatform];

/** Whether a moment takes place. */
export const MomentStatus = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
} as const;
export type MomentStatus = (typeof MomentStatus)[keyof typeof MomentStatus];

/** Kind of a moment's status message: none, a custom text, or too few participants. */
export const MomentStatusMessageType = {
  None: 'NONE',
  Custom: 'CUSTOM',
  NotEnoughParticipants: 'NOT_ENOUGH_PARTICIPANTS',
} as const;
export type MomentStatusMessageType =
  (typeof MomentStatusMessageType)[keyof typeof MomentStatusMessageType];

/** A registered user's attendance at a moment. */
export const MeetupAttendanceStatus = {
  None: 'NONE',
  Attended: 'ATTENDED',
  NoShow: 'NO_SHOW',
} as const;
export type MeetupAttendanceStatus =
  (typeof MeetupAttendanceStatus)[keyof typeof MeetupAttendanceStatus];
