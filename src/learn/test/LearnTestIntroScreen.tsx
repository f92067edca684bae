/*
 * Shows what the learner must know before a test, and starts an attempt. The test's settings, the
 * last attempt and the state of starting come from `useTest`; this screen holds no state itself.
 * The button is disabled while a start is under way, and a failed start is told below it, where it
 * can be pressed again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { SectionHeader } from '../content';
import { getStudyTime } from '../course/courseTree';
import { formatTimeLimit, timeLimitOf } from './rules';
import { TestChrome } from './TestChrome';
import { useTest } from './TestContext';
import { useRouteByAttempt } from './useRouteByAttempt';

/** The rules of the test and the button that starts an attempt. */
export function LearnTestIntroScreen() {
  const { t } = useTranslation('Learn');
  const { loading, title, testConfig, lastAttempt, startNewAttempt, starting, startFailed } =
    useTest();
  // Stands above the early return because React needs the same hooks in the same order on each
  // render.
  useRouteByAttempt('LearnTestIntro');
  if (loading) return <TestChrome testID="learn.test.intro" />;

  const { passingScore } = testConfig;
  const limit = timeLimitOf(testConfig);
  // A failed last attempt adds its score to the rules and turns the button into a resit.
  const failed = lastAttempt?.result === 'FAILED';
  // Without a usable limit the header falls back to the study time, read from the same settings.
  const time =
    limit !== null ? formatTimeLimit(limit) : getStudyTime({ data: testConfig } as never);
  // The parts are joined without a separator, so a space between sentences has to come from the
  // translations.
  const rules =
    t('testIntro1', { passingScore }) +
    (limit !== null ? t('testIntroTimeLimit', { timeLimit: formatTimeLimit(limit) }) : '') +
    (failed ? t('testIntroLastResult', { score: lastAttempt?.score }) : '');
  return (
    <TestChrome testID="learn.test.intro">
      <SectionHeader title={title} time={time} />
      <View style={styles.body}>
        <Text testID="learn.test.intro.rules" style={styles.centred}>
          {rules}
        </Text>
        <Text style={[styles.centred, styles.luck]}>{t('testIntroGoodLuck')}</Text>
        <Button
          testID="learn.test.start"
          c={['primary', 5]}
          style={styles.button}
          disabled={starting}
          text={failed ? t('testResit') : t('testStart')}
          onPress={() => void startNewAttempt()}
        />
        {startFailed ? (
          <Text testID="learn.test.startFailed" fs={-2} c={['error', 5]} style={styles.failure}>
            {t('testStartFailed')}
          </Text>
        ) : null}
      </View>
    </TestChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  luck: { marginTop: 16, marginBottom: 32 },
  button: { alignSelf: 'center' },
  failure: { textAlign: 'center', marginTop: 8 },
});
