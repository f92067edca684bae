import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui';
import { LearningContentBlock } from './LearningContentBlock';
import type { LearningContentRecord } from './types';

export type LearningContentItemProps = {
  learningContentUser: LearningContentRecord;
  /**
   * Called with the given answer. When it returns a promise, the submit button stays
   * disabled until it settles, so one answer is never sent twice.
   */
  onSubmitQuestion: (answer: unknown) => unknown;
};

/** Absent, null, 0, false and the empty text are no answer; an empty selection neither. */
export function hasAnswer(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return !!answer;
}

export function isUnansweredQuestion(record: LearningContentRecord): boolean {
  return record.type === 'question' && (record.score === null || record.score === undefined);
}

/** One learning content with its submit button while it is an unanswered question. */
export function LearningContentItem({
  learningContentUser,
  onSubmitQuestion,
}: LearningContentItemProps) {
  const { t } = useTranslation('Learn');
  const record = learningContentUser;
  const [givenAnswer, setGivenAnswer] = useState<unknown>(() => record.userAnswerData?.answer);
  const [rangeValid, setRangeValid] = useState(false);
  // the record whose answer is on its way, if any: a second press waits for it
  const [pendingFor, setPendingFor] = useState<string | null>(null);
  const pendingRef = useRef<string | null>(null);

  // another record in the same place starts from its own answer, never from the last one's
  const [shownId, setShownId] = useState(record.learningContentId);
  if (shownId !== record.learningContentId) {
    setShownId(record.learningContentId);
    setGivenAnswer(record.userAnswerData?.answer);
    setRangeValid(false);
  }

  const unanswered = isUnansweredQuestion(record);
  const submitting = pendingFor === record.learningContentId;
  const disabled =
    submitting || (record.subtype === 'range' ? !rangeValid : !hasAnswer(givenAnswer));

  const submit = () => {
    const forId = record.learningContentId;
    if (disabled || pendingRef.current === forId) return;
    const result = onSubmitQuestion(givenAnswer);
    if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
    pendingRef.current = forId;
    setPendingFor(forId);
    const settle = () => {
      if (pendingRef.current !== forId) return;
      pendingRef.current = null;
      setPendingFor(null);
    };
    (result as Promise<unknown>).then(settle, settle);
  };

  return (
    <>
      <LearningContentBlock
        // a fresh block per record, so no field text or selection carries over
        key={record.learningContentId}
        learningContent={{ ...record, data: record.learningContentData }}
        answerData={record.learningContentData?.answerData}
        givenAnswer={givenAnswer}
        score={record.score}
        onGivenAnswerChange={setGivenAnswer}
        onRangeValidChange={setRangeValid}
        style={unanswered ? undefined : styles.spaced}
      />
      {unanswered ? (
        <Button
          stretch
          text={t('testSubmitQuestion')}
          disabled={disabled}
          onPress={submit}
          style={styles.submit}
          testID={`question.submit.${record.learningContentId}`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 48 },
  submit: { marginTop: 24, marginBottom: 48, marginHorizontal: 16 },
});
