/** Kinds of condition that complete a course activity. */
export const CompletionConditionType = {
  PASSED_TEST: 'PASSED_TEST',
  COMPLETED_TEST: 'COMPLETED_TEST',
  COMPLETED_COURSE_DATA: 'COMPLETED_COURSE_DATA',
  COURSE_PROGRESS: 'COURSE_PROGRESS',
  COURSE_KNOWLEDGE_ABSORPTION: 'COURSE_KNOWLEDGE_ABSORPTION',
  COURSE_KNOWLEDGE_LEVEL: 'COURSE_KNOWLEDGE_LEVEL',
} as const;
export type CompletionConditionType =
  (typeof CompletionConditionType)[keyof typeof CompletionConditionType];

/** How the completion conditions of one activity combine. */
export const CompletionConditionOperator = {
  AND: 'AND',
  OR: 'OR',
} as const;
export type CompletionConditionOperator =
  (typeof CompletionConditionOperator)[keyof typeof CompletionConditionOperator];
