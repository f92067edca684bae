/*
 * The API's activity and meetup enums under the names the model uses. Every other file of
 * the package imports them from here, so the API namespaces are named in one place only.
 */
import {
  ActivityCategory,
  DurationInterval,
  ImageViewType,
  Status,
  System,
  Type,
} from '../../api/activities2/enums';
import {
  MeetupAttendanceStatus,
  MeetupPlatform,
  MeetupType,
  MomentStatus,
  MomentStatusMessageType,
} from '../../api/meetups/enums';

export {
  ActivityCategory,
  DurationInterval,
  ImageViewType,
  MeetupAttendanceStatus,
  MeetupPlatform,
  MeetupType,
  MomentStatus,
  MomentStatusMessageType,
  Status,
  System,
  Type,
};

/** The API's activity status (numbers on the wire). */
export const ActivityStatus = Status;
export type ActivityStatus = Status;

/** Where an activity's picture comes from. */
export const ActivityImageType = ImageViewType;
export type ActivityImageType = ImageViewType;

/** The unit of a Duration; the same texts as the API's duration interval. */
export const DurationUnit = DurationInterval;
export type DurationUnit = DurationInterval;
