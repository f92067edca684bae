/**
 * Numeric registration outcome. Like a numeric enum, the table also maps each number
 * back to its name (RegistrationStatus[4] is "NO_SHOW"). Registration records
 * themselves carry the status as text ("COMPLETED"), not as these numbers.
 */
export const RegistrationStatus = {
  PASSED: 1,
  FAILED: 2,
  COMPLETED: 3,
  NO_SHOW: 4,
  1: 'PASSED',
  2: 'FAILED',
  3: 'COMPLETED',
  4: 'NO_SHOW',
} as const;
export type RegistrationStatus = (typeof RegistrationStatus)[
  'PASSED' | 'FAILED' | 'COMPLETED' | 'NO_SHOW'];
