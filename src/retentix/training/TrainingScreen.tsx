/*
 * Shows the first open question of the stored training and takes the learner through check,
 * verdict and next until the results. The session hook holds the question, the given answer and
 * the verdict; the screen turns its flags into a single action button and hands answer changes
 * back to it. With nothing loading and no training it raises an alert that leads to the overview.
 * Leaving by stop or finish clears the training first, and unmounting abandons a creation still
 * running.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/components/Spinner';

import { LearningContentBlock, type LearningContentWithData } from '../../learn/content';
import { showAlert } from '../../ui/alert';
import { AnsweredProgressBar } from '../../ui/components/AnsweredProgressBar';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { buttonPair, column, halfWidth, RetentixBackground, RetentixHeader } from '../chrome';
import { CREATE_FAILED_ALERT, retentixStore, useStore } from '../store';
import { useTrainingSession } from './useTrainingSession';

/** The training itself: one question at a time, checked, with its verdict, until the results. */
export function TrainingScreen() {
  const { t } = useTranslation('Retentix');
  const navigation = useNavigation();
  const go = navigation.navigate as (name: string) => void;
  // The translated text is handed to the session hook as its message for a failed check.
  const session = useTrainingSession(t('checkFailed'));
  const {
    loading,
    training,
    currentQuestion,
    isLastQuestion,
    hasVerdict,
    canSubmit,
    canCheck,
    clearTraining,
  } = session;

  const creationFailed = useStore((s) => s.creationFailed);
  // with nothing to train and nothing coming, the only way on is back to the overview; a
  // failed creation says so in this one alert
  useEffect(() => {
    // Nothing is decided while a creation runs. The effect depends on loading and training alone,
    // so a later change of creationFailed or of the translations does not raise a second alert;
    // the failure flag is read from the render in which one of those two changed.
    if (loading || training) return;
    const back = [
      {
        text: t('overview'),
        onPress: () => {
          clearTraining();
          go('Home');
        },
      },
    ];
    if (creationFailed) showAlert(CREATE_FAILED_ALERT, undefined, back);
    else showAlert(t('noTrainingTitle'), t('noTrainingDescription'), back);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, training]);

  // a creation still running when the learner leaves must not become a training later
  useEffect(() => () => retentixStore.getState().abandonTrainingCreation(), []);

  // Shared by finishing after a verdict and by skipping the last question.
  const finish = () => {
    clearTraining();
    go('Finish');
  };

  // the right half of the bottom row: check, then next or finish once the verdict is in
  let action: { name: 'check' | 'next' | 'finish' | 'skip'; onPress: () => void };
  // The verdict is tested first: a question that can be checked still counts as such once it has
  // been, and would otherwise offer check again.
  if (hasVerdict) {
    action = isLastQuestion
      ? { name: 'finish', onPress: finish }
      : { name: 'next', onPress: session.goToNextQuestion };
  } else if (canCheck) {
    action = { name: 'check', onPress: () => void session.submitQuestion() };
  } else {
    // a kind of question the training cannot check must not leave the learner stuck
    action = { name: 'skip', onPress: isLastQuestion ? finish : session.goToNextQuestion };
  }

  // The current question counts towards the progress: with 10 at the start and 2 left, the bar
  // stands at 10 - 2 + 1 = 9. Keying the content block by learningContentId mounts a fresh one for
  // each question, so no local state carries over, and missing content data becomes an empty
  // object. Only check can be disabled; next, finish and skip always respond.
  return (
    <RetentixBackground>
      <RetentixHeader
        title="Retentix"
        onPressHome={() => {
          // After the last verdict nothing is left to resume, so the training is cleared; at any
          // earlier point it stays in the store and can be picked up again.
          if (isLastQuestion && hasVerdict) clearTraining();
        }}
      />
      {training && currentQuestion ? (
        <View style={styles.body}>
          <AnsweredProgressBar
            testID="retentix.training.progress"
            doneAmount={training.originalNrOfQuestions - training.questions.length + 1}
            totalAmount={training.originalNrOfQuestions}
          />
          <ScrollView style={styles.question} contentContainerStyle={styles.questionContent}>
            <LearningContentBlock
              key={String(currentQuestion.learningContentId)}
              learningContent={
                {
                  ...currentQuestion,
                  data: currentQuestion.learningContentData ?? {},
                } as unknown as LearningContentWithData
              }
              givenAnswer={session.payload}
              answerData={session.answerData}
              score={session.score}
              onGivenAnswerChange={session.answerQuestion}
              onRangeValidChange={session.setRangeIsValid}
            />
            {session.error ? (
              <Text fs={-2} c={['error', 5]} style={styles.error} testID="retentix.training.error">
                {session.error}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Button
              type="transparent"
              c="white"
              text={t('stop')}
              style={styles.half}
              testID="retentix.training.stop"
              onPress={() => {
                // Unlike the home icon, stop gives the training up at any point, even before a
                // verdict.
                clearTraining();
                go('Home');
              }}
            />
            <Button
              key={action.name}
              type="inverted"
              c="white"
              text={t(action.name)}
              style={styles.half}
              testID={`retentix.training.${action.name}`}
              disabled={action.name === 'check' && !canSubmit}
              onPress={action.onPress}
            />
          </View>
        </View>
      ) : loading ? (
        <Spinner
          color="white"
          size="large"
          style={styles.waiting}
          testID="retentix.training.waiting"
        />
      ) : null}
    </RetentixBackground>
  );
}

const styles = StyleSheet.create({
  body: { ...column, flex: 1 },
  question: { flex: 1, backgroundColor: 'white' },
  questionContent: { paddingTop: 12, paddingBottom: 24 },
  error: { marginHorizontal: 16, marginTop: 8 },
  buttons: { ...buttonPair, padding: 16 },
  half: halfWidth,
  waiting: { marginTop: 48 },
});
