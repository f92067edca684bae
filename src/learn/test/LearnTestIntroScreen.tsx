import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { SectionHeader } from '../content';
import { getStudyTime } from '../course/courseTree';
import { TestChrome } from './TestChrome';
import { useTest } from './TestContext';
import { useRouteByAttempt } from './useRouteByAttempt';

/** The rules of the test and the button that starts an attempt. */
export function LearnTestIntroScreen() {
  const { t } = useTranslation('Learn');
  const { loading, title, testConfig, lastAttempt, startNewAttempt, starting } = useTest();
  useRouteByAttempt('LearnTestIntro');
  if (loading) return <TestChrome testID="learn.test.intro" />;

  const { timelimit, maxTimeInMinutes, passingScore } = testConfig;
  const failed = lastAttempt?.result === 'FAILED';
  const time = timelimit ? (maxTimeInMinutes ?? 0) : getStudyTime({ data: testConfig } as never);
  const rules =
    t('testIntro1', { passingScore }) +
    (timelimit ? t('testIntroTimeLimit', { timeLimit: maxTimeInMinutes }) : '') +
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
      </View>
    </TestChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  luck: { marginTop: 16, marginBottom: 32 },
  button: { alignSelf: 'center' },
});
