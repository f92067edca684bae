/**
 * The learner's exams of the outside exam system ("/me/exams") with their attempts, and the
 * career-wallet sessions that hand a passed exam over to the wallet app.
 */
import { randomUUID } from 'node:crypto';

import { ids } from './activityData';
import { learners, tenants } from './data';
import { badRequest, type Request, type Router } from './http';

export type SampleAttempt = {
  id: string;
  attempt: number;
  examdate: string | null;
  examAttemptResult: string;
};

export type SampleExam = {
  learnerId: string;
  clientId: string;
  activityId: string;
  attempts: SampleAttempt[];
};

const DAY = 24 * 60 * 60 * 1000;
const day = (days: number, now: number) => {
  const date = new Date(now + days * DAY);
  date.setHours(10, 0, 0, 0);
  return date.toISOString();
};

/**
 * Anna passed the exam of the exam system at her second try; the outside VCA exam she
 * passed once and then failed, with a resit planned and one not planned yet, so the
 * wallet must not offer it. Bram has no exams.
 */
export function sampleExams(now = Date.now()): SampleExam[] {
  const anna = learners[0].id;
  const noordwind = tenants[0].id;
  return [
    {
      learnerId: anna,
      clientId: noordwind,
      activityId: ids.emo,
      attempts: [
        { id: 'ea-emo-1', attempt: 1, examdate: day(-40, now), examAttemptResult: 'FAILED' },
        { id: 'ea-emo-2', attempt: 2, examdate: day(-10, now), examAttemptResult: 'PASSED' },
      ],
    },
    {
      learnerId: anna,
      clientId: noordwind,
      activityId: ids.externalExam,
      attempts: [
        { id: 'ea-vca-1', attempt: 1, examdate: day(-30, now), examAttemptResult: 'PASSED' },
        { id: 'ea-vca-2', attempt: 2, examdate: day(-2, now), examAttemptResult: 'FAILED' },
        { id: 'ea-vca-3', attempt: 3, examdate: day(14, now), examAttemptResult: 'PLANNED' },
        { id: 'ea-vca-4', attempt: 4, examdate: null, examAttemptResult: 'UNKNOWN' },
      ],
    },
  ];
}

export type WalletSession = {
  transactionId: string;
  qrcode: string;
  learnerId: string;
  activityId: string;
};

export type ExamRoutesOptions = { exams?: SampleExam[] };

export function addExamRoutes(router: Router, options: ExamRoutesOptions = {}) {
  const exams = options.exams ?? sampleExams();
  const sessions: WalletSession[] = [];
  const examsOf = (req: Request) =>
    exams.filter((e) => e.learnerId === req.claims!.sub && e.clientId === req.claims!.clientId);

  router.on('GET', '/me/exams', (req) => ({
    body: examsOf(req).map(({ activityId, attempts }) => ({ activityId, attempts })),
  }));

  router.on('POST', '/v2/careerwallet/sessions', (req) => {
    const activityId = req.body?.activityId;
    if (typeof activityId !== 'string') return badRequest('activityId required');
    const exam = examsOf(req).find((e) => e.activityId === activityId);
    if (exam?.attempts.at(-1)?.examAttemptResult !== 'PASSED') {
      return badRequest('Only a passed exam can be added to the career wallet');
    }
    const transactionId = randomUUID();
    // an offer address as wallet apps scan it; its base64 form holds "/"
    const qrcode = `openid-credential-offer://?credential_offer_uri=https://wallet.example/offers/${transactionId}?lang=nl&type=exam`;
    sessions.push({ transactionId, qrcode, learnerId: req.claims!.sub, activityId });
    return { status: 201, body: { transactionId, qrcode } };
  });

  return { exams, sessions };
}
