/*
 * Shows how the last attempt ended and lets the learner look through the questions, split over a
 * correct and an incorrect tab. The attempt, its questions and the scored answers come from the
 * shared controller; the selected tab is the one piece of state kept here. A test that hides its
 * result stops at a plain message. The answers load separately from the verdict, so the verdict
 * can already be read while they are loading or after they failed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { LearningContentBlock, SectionHeader } from '../content';
import { FailedIllustration, PassedIllustration } from './illustrations';
import { questionContent } from './questionContent';
import { ResultTabBar } from './ResultTabBar';
import { isResitAllowed } from './rules';
import { TestChrome } from './TestChrome';
import { useTest } from './TestContext';
import { useRouteByAttempt } from './useRouteByAttempt';

/**
 * The content block takes change callbacks, but an attempt shown here is not edited, so whatever
 * it reports is dropped.
 */
const nothing = () => undefined;

/** The verdict of the last attempt, the resit where allowed, and the answers by verdict. */
export function LearnTestResultScreen() {
  const { t } = useTranslation('Learn');
  const test = useTest();
  // Holds a tab key and not a label, so the selection does not depend on the language. The filter
  // below compares against the same key.
  const [tab, setTab] = useState('CORRECT');
  useRouteByAttempt('LearnTestResult');
  // Returns only after the hooks above have run, and before anything reads the attempt.
  if (test.loading) return <TestChrome testID="learn.test.result" />;

  const { title, testConfig, lastAttempt, attempts, questions, answers } = test;
  // Checked before the verdict is worked out: this branch leaves out the score, the resit button,
  // the tabs and the answers together.
  if (testConfig.hideResult) {
    return (
      <TestChrome testID="learn.test.result">
        <SectionHeader title={title} />
        <View style={styles.body}>
          <Text f="lato700" style={styles.centred}>
            {t('testDone')}
          </Text>
          <Text testID="learn.test.result.hidden" style={[styles.centred, styles.paragraph]}>
            {t('testResultHidden')}
          </Text>
        </View>
      </TestChrome>
    );
  }

  // The two flags are not opposites. Anything other than PASSED gets the failed picture and text,
  // while a resit needs exactly FAILED, so an attempt without either result offers none.
  const passed = lastAttempt?.result === 'PASSED';
  const failed = lastAttempt?.result === 'FAILED';
  // Filled into the placeholders of the translated descriptions; both texts receive the same
  // values.
  const values = { passingScore: testConfig.passingScore, score: lastAttempt?.score };
  // The attempts made so far count against the limit: with resits allowed and a maximum of 3, a
  // failed second attempt can be followed by another, a failed third cannot. A missing list counts
  // as 0.
  const canResit = failed && isResitAllowed(testConfig, attempts?.length ?? 0);
  // Only a score of exactly 1 is correct. A score of 0.5, a 0 and a question without an answer
  // record all land in the other tab, so each question appears under exactly one of them.
  const shown = (questions ?? []).filter((q) => {
    const score = answers?.find((a) => a.questionId === q.id)?.score;
    return tab === 'CORRECT' ? score === 1 : score !== 1;
  });
  // The resit button is disabled while a new attempt is starting, which keeps a second press from
  // starting another. Its failure message is tied to `canResit` too, so it never stands there
  // without the button.
  return (
    <TestChrome testID="learn.test.result">
      <SectionHeader title={title} />
      <View style={styles.body}>
        {passed ? <PassedIllustration size={48} /> : <FailedIllustration size={48} />}
        <Text
          testID="learn.test.verdict"
          f="lato900"
          fs={3}
          c={passed ? ['success', 6] : ['error', 6]}
          style={[styles.centred, styles.verdict]}
        >
          {passed ? t('testResultPassed') : t('testResultFailed')}
        </Text>
        <Text testID="learn.test.description" style={styles.centred}>
          {passed
            ? t('testResultPassedDescription', values)
            : t('testResultFailedDescription', values)}
        </Text>
        {canResit ? (
          <Button
            testID="learn.test.resit"
            type="grey"
            style={styles.resit}
            disabled={test.starting}
            text={t('testResit')}
            onPress={() => void test.startNewAttempt()}
          />
        ) : null}
        {canResit && test.startFailed ? (
          <Text testID="learn.test.resitFailed" fs={-2} c={['error', 5]} style={styles.failure}>
            {t('testStartFailed')}
          </Text>
        ) : null}
      </View>
      <ResultTabBar
        tabs={[
          { label: t('correctAnswers'), key: 'CORRECT' },
          { label: t('incorrectAnswers'), key: 'INCORRECT' },
        ]}
        selectedTab={tab}
        onChange={setTab}
      />
      {/* until the scored answers are in, no question is sorted under a verdict */}
      {test.answersLoad === 'loading' ? (
        <ActivityIndicator
          testID="learn.test.answersLoading"
          accessibilityLabel={t('App:loading')}
          style={styles.waiting}
        />
      ) : null}
      {test.answersLoad === 'failed' ? (
        <View style={styles.body}>
          <Text testID="learn.test.answersFailed" style={[styles.centred, styles.paragraph]}>
            {t('testAnswersFailed')}
          </Text>
          <Button
            testID="learn.test.answersRetry"
            c={['primary', 5]}
            style={styles.retry}
            text={t('testRetry')}
            onPress={() => void test.reloadAnswers()}
          />
        </View>
      ) : null}
      {(test.answersLoad === 'done' ? shown : []).map((question) => {
        // An unanswered question has no record and is still drawn, with no given answer and a null
        // score. Unlike during the test, answer data and score are passed on whether or not the
        // test gives direct feedback.
        const record = answers?.find((a) => a.questionId === question.id);
        return (
          <View key={question.id} testID={`learn.test.resultQuestion.${question.id}`}>
            <LearningContentBlock
              learningContent={questionContent(question)}
              givenAnswer={record?.givenAnswer}
              answerData={(record?.answerData as never) ?? null}
              score={record?.score ?? null}
              onGivenAnswerChange={nothing}
              onRangeValidChange={nothing}
            />
          </View>
        );
      })}
    </TestChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 16 },
  verdict: { marginTop: 16, marginBottom: 8 },
  resit: { marginTop: 32, alignSelf: 'center' },
  failure: { textAlign: 'center', marginTop: 8 },
  waiting: { marginTop: 32 },
  retry: { marginTop: 16, alignSelf: 'center' },
});
