import type { TFunction } from 'i18next';

export type ExamData = { result?: string | null; examDate?: string | number | Date | null };

/** Day-month-year without leading zeros, in local time: 5 March 2024 is "5-3-2024". */
export function formatExamDate(value: string | number | Date): string | null {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** "Not started" at 0, the whole percentage (halves up) in between, nothing otherwise. */
export function progressText(progress: number | null | undefined, t: TFunction): string | null {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return null;
  if (progress === 0) return t('registration:notStarted');
  if (progress > 0 && progress < 100) return `${Math.round(progress)}%`;
  return null;
}

export function hasExamResult(
  isExam: boolean | undefined,
  examData: ExamData | null | undefined,
): boolean {
  return !!isExam && examData?.result != null && examData.result !== '';
}

/** The text of an exam tile with a result: when it is (or was) planned. */
export function examStatusText(examData: ExamData, t: TFunction): string {
  if (examData.examDate == null || examData.examDate === '') return t('registration:examDateEmpty');
  const date = formatExamDate(examData.examDate);
  if (date == null) return t('registration:examDateEmpty');
  const finished = examData.result === 'PASSED' || examData.result === 'FAILED';
  return t(finished ? 'registration:examDateFinished' : 'registration:examDatePlanned', { date });
}
