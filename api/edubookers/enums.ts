/**
 * Fixes the booking and course values as constant objects and derives a union type of the same
 * name from each, so BookingStatus serves as value and type.
 */
export const BookingStatus = {
  Booked: 'BOOKED',
  Cancelled: 'CANCELLED',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** Kinds of course in the booking system. */
export const CourseType = {
  Classical: 'CLASSICAL',
  Elearning: 'E_LEARNING',
  HomeStudy: 'HOME_STUDY',
  Coaching: 'COACHING',
  Virtual: 'VIRTUAL',
  Book: 'BOOK',
  Internal: 'INTERNAL',
} as const;
export type CourseType = (typeof CourseType)[keyof typeof CourseType];
