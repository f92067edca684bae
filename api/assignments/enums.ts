/** The judgement of a submission. */
export const Assessment = {
  NotFilledIn: 'NOT_FILLED_IN',
  Inadequate: 'INADEQUATE',
  Satisfactory: 'SATISFACTORY',
} as const;
export type Assessment = (typeof Assessment)[keyof typeof Assessment];
