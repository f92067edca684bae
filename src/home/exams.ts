/** The learner's exams of the outside exam system, with their attempts. */
import { format } from 'date-fns/format';

import { getExams as getExamsRecords } from '../../api/me';

export type ExamAttemptRecord = {
  id: string;
  attempt: number;
  /** none while the attempt is not planned */
  examdate?: string | null;
  /** "PASSED", "FAILED", or another value while undecided */
  examAttemptResult?: string | null;
};

export type ExamRecord = { activityId: string; attempts: ExamAttemptRecord[] };

/** GET /me/exams; records without an activity id are dropped, missing attempts read as none. */
export async function getExams(): Promise<ExamRecord[]> {
  const answer = await getExamsRecords();
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (record): record is ExamRecord =>
        !!record && typeof (record as ExamRecord).activityId === 'string',
    )
    .map((record) => ({
      ...record,
      attempts: Array.isArray(record.attempts) ? record.attempts.filter(Boolean) : [],
    }));
}

/** Passed when the last attempt is; an earlier pass does not count after a later fail. */
export function isPassedExam(exam: ExamRecord): boolean {
  return exam.attempts.at(-1)?.examAttemptResult === 'PASSED';
}

/** "dd-MM-yyyy" in local time, or null for a missing or unreadable date. */
export function formatDayMonthYear(value: string | null | undefined): string | null {
  if (value == null || value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return format(date, 'dd-MM-yyyy');
}
