/*
 * Shows the open attempt one question at a time and takes the learner through the questions to the
 * result. The controller from `useTest` holds the questions, the saved answers and the current
 * question id; the inner component keeps just the answer being edited and hands it over through
 * `answerQuestion`. With direct feedback that waits for the submit button, otherwise it happens on
 * change. The attempt is finished either by the forward button on the last question or by the
 * countdown running out, and both go through `finishAttempt`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnsweredProgressBar } from '../../ui/components/AnsweredProgressBar';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { hasAnswer, LearningContentBlock, SectionHeader } from '../content';
import { getStudyTime } from '../course/courseTree';
import { questionContent } from './questionContent';
import { formatCountdown, timeLimitOf } from './rules';
import { TestChrome } from './TestChrome';
import { useTest } from './TestContext';
import type { TestController } from './useTestController';
import { useCountdown } from './useCountdown';
import { useRouteByAttempt } from './useRouteByAttempt';

/** One question of the attempt, held afresh per question with its pending answer. */
function CurrentQuestion({ test }: { test: TestController }) {
  const { t } = useTranslation('Learn');
  const { questions, answers, currentQuestionId, testConfig, error } = test;
  // Undefined means the learner has not touched this question since it was mounted, so the saved
  // answer is displayed instead.
  const [pending, setPending] = useState<unknown>(undefined);
  // Starts false, so a range question cannot be submitted until the content block has reported a
  // valid range.
  const [rangeValid, setRangeValid] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const question = questions?.find((q) => q.id === currentQuestionId);
  // Stays below the hooks, because React needs the same hooks in the same order on each render. It
  // covers questions that are not there yet and an id that matches none of them.
  if (!question) return null;
  // Undefined while the question has no saved answer. With direct feedback a record also removes
  // the submit button, so a question that has been answered offers no second submission.
  const record = answers?.find((a) => a.questionId === question.id);
  const direct = !!testConfig.directFeedback;

  // The local copy is set first, so the input follows the learner without waiting for the server.
  // An undefined answer is not sent, and the display then falls back to the saved one.
  const onChange = (answer: unknown) => {
    setPending(answer);
    // without direct feedback every change is the answer, sent at once: an emptied
    // selection and a 0 too, or the server would score an answer no longer shown
    if (!direct && answer !== undefined) void test.answerQuestion(question.id, answer);
  };
  // An answer the controller lists as unsaved keeps its message under its own question, also when
  // the learner comes back to it later.
  const unsaved = test.unsavedQuestionIds.includes(question.id);
  // A range question is judged by the validity its block reports, the other subtypes by whether
  // the pending value counts as an answer. While a submission is running neither is enough.
  const canSubmit = !submitting && (question.subtype === 'range' ? rangeValid : hasAnswer(pending));
  // The `finally` releases the button after a failure as well, so the learner can submit the same
  // pending answer again.
  const submit = async () => {
    if (!canSubmit) return;
    setSubmitting(true);
    try {
      await test.answerQuestion(question.id, pending);
    } finally {
      setSubmitting(false);
    }
  };

  // The pending answer is compared with undefined rather than tested for truth, so a pending 0
  // still wins over a saved 5. Without direct feedback the answer data and score are passed as
  // null even when the record has them, which keeps the verdict out of sight during the test.
  return (
    <View testID={`learn.test.question.${question.id}`}>
      <LearningContentBlock
        learningContent={questionContent(question)}
        givenAnswer={pending !== undefined ? pending : record?.givenAnswer}
        answerData={direct ? ((record?.answerData as never) ?? null) : null}
        score={direct ? (record?.score ?? null) : null}
        onGivenAnswerChange={onChange}
        onRangeValidChange={setRangeValid}
      />
      {direct && !record ? (
        <Button
          testID="learn.test.submit"
          c={['primary', 5]}
          style={styles.centredButton}
          disabled={!canSubmit}
          text={t('testSubmitQuestion')}
          onPress={() => void submit()}
        />
      ) : null}
      {unsaved ? (
        <Text testID="learn.test.answerFailed" fs={-2} c={['error', 5]} style={styles.error}>
          {t('testAnswerFailed')}
        </Text>
      ) : null}
      {error ? (
        <Text testID="learn.test.error" fs={-2} c={['error', 5]} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The questions of the open attempt, with the progress, the countdown and the moves. */
export function LearnTestQuestionsScreen() {
  const { t } = useTranslation('Learn');
  const test = useTest();
  const { loading, title, testConfig, lastAttempt, questions } = test;
  useRouteByAttempt('LearnTestQuestions');
  // a time limit without its minutes is no limit: the attempt is not finished at once
  const limit = timeLimitOf(testConfig);
  // The countdown needs a loaded test, a limit and an unfinished attempt. When the limit is null
  // this is false, so the 0 minutes passed below never count as an expired time.
  const timed = !loading && limit !== null && !!lastAttempt && !lastAttempt.isFinished;
  const remaining = useCountdown({
    enabled: timed,
    started: lastAttempt?.started as string | undefined,
    maxTimeInMinutes: limit ?? 0,
    onTimeout: () => void test.finishAttempt(),
  });
  // The early returns come after the hooks above, which have to run on each render whatever is
  // displayed.
  if (loading) return <TestChrome testID="learn.test.questions" />;

  // Missing questions show a spinner until the controller reports a failure; the retry then goes
  // through `startNewAttempt`. An empty list is not missing and passes on to the normal view.
  if (!questions) {
    return (
      <TestChrome testID="learn.test.questions">
        <SectionHeader title={title} />
        {!test.questionsFailed ? (
          <ActivityIndicator
            testID="learn.test.questionsLoading"
            accessibilityLabel={t('App:loading')}
            style={styles.waiting}
          />
        ) : null}
        {test.questionsFailed ? (
          <View style={styles.failed}>
            <Text testID="learn.test.questionsFailed" style={styles.centred}>
              {t('testQuestionsFailed')}
            </Text>
            <Button
              testID="learn.test.retry"
              c={['primary', 5]}
              style={styles.centredButton}
              disabled={test.starting}
              text={t('testRetry')}
              onPress={() => void test.startNewAttempt()}
            />
          </View>
        ) : null}
      </TestChrome>
    );
  }

  // With a running limit the header shows what is left, for example 545 seconds as 09:05. Without
  // a limit or a remaining time it shows the study time taken from the test's configuration.
  const time =
    limit !== null && remaining !== null
      ? formatCountdown(remaining)
      : getStudyTime({ data: testConfig } as never);
  // The controller offers no next move on the last question, and that absence turns the forward
  // button into the one that finishes.
  const last = !test.gotoNextQuestion;
  // once the time is up the attempt can be finished whatever is answered (a finish the
  // time-out started and that failed is tried again here)
  const timeUp = remaining !== null && remaining <= 0;
  // Before the last question the button is never disabled, so questions can be skipped. On the
  // last one, with 9 of 10 answered and 30 seconds left it is disabled; at 0 seconds it opens,
  // unless a finish is already running.
  const forward = (
    <Button
      testID="learn.test.forward"
      c={['primary', 5]}
      disabled={last && (test.finishing || (!test.hasAnsweredAllQuestions && !timeUp))}
      text={last ? t('testGotoResult') : t('testNextQuestion')}
      onPress={() => {
        if (!last) test.gotoNextQuestion?.();
        // a finished attempt only needs its result: never a second finish
        else if (test.lastAttempt?.isFinished) test.gotoResult();
        else void test.finishAttempt();
      }}
    />
  );
  // The key remounts the question whenever the id changes, which drops its pending answer, range
  // validity and submitting flag. Without it an answer entered for one question would show up
  // under the next.
  return (
    <TestChrome testID="learn.test.questions">
      <AnsweredProgressBar
        doneAmount={test.amountOfAnsweredQuestions}
        totalAmount={test.totalAmountOfQuestions}
      />
      <View style={styles.headerRoom}>
        <SectionHeader title={title} time={time} />
      </View>
      <CurrentQuestion key={test.currentQuestionId ?? ''} test={test} />
      <View style={[styles.moves, !test.gotoPreviousQuestion && styles.onlyForward]}>
        {test.gotoPreviousQuestion ? (
          <Button
            testID="learn.test.previous"
            type="grey"
            text={t('testPreviousQuestion')}
            onPress={() => test.gotoPreviousQuestion?.()}
          />
        ) : null}
        {forward}
      </View>
      {/* also after a time-out whose finish failed, wherever the learner is */}
      {test.finishFailed ? (
        <Text testID="learn.test.finishFailed" fs={-2} c={['error', 5]} style={styles.finishFailed}>
          {t('testFinishFailed')}
        </Text>
      ) : null}
    </TestChrome>
  );
}

/**
 * The row of moves leaves 32 below itself; the -24 of `finishFailed` pulls its message up to 8
 * under the buttons. `onlyForward` keeps a lone forward button on the right, where `space-between`
 * would put it on the left.
 */
const styles = StyleSheet.create({
  headerRoom: { marginTop: 24 },
  centred: { textAlign: 'center' },
  waiting: { marginTop: 32 },
  centredButton: { alignSelf: 'center', marginTop: 24 },
  error: { marginHorizontal: 16, marginTop: 8 },
  finishFailed: { textAlign: 'right', marginHorizontal: 16, marginTop: -24, marginBottom: 32 },
  failed: { paddingHorizontal: 16, alignItems: 'center' },
  moves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 32,
    paddingHorizontal: 16,
  },
  onlyForward: { justifyContent: 'flex-end' },
});
