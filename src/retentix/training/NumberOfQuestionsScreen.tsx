import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { RetentixBackground, RetentixCard, RetentixHeader, StepIndicator } from '../chrome';
import { useRetentixSelection, useStore } from '../store';

/** Second step of specifying: how many questions the training asks. */
export function NumberOfQuestionsScreen() {
  const { t } = useTranslation('Retentix');
  const navigation = useNavigation();
  const go = navigation.navigate as (name: string) => void;
  const { numberOfQuestions, setNumberOfQuestions } = useRetentixSelection();
  const createTraining = useStore((s) => s.createTraining);

  return (
    <RetentixBackground>
      <RetentixHeader title={t('specifyTrainingTitle')}>
        <StepIndicator steps={2} step={2} width={60} style={styles.steps} />
      </RetentixHeader>
      <View style={styles.body}>
        <RetentixCard style={styles.card}>
          <RetentixCard.Top title={t('numberOfQuestionsTitle')} />
          <RetentixCard.Content style={styles.content}>
            <Text f="lato900" fs={8} c={['grey', 9]} testID="retentix.numberOfQuestions">
              {String(numberOfQuestions)}
            </Text>
            <View style={styles.stepper}>
              <Button
                type="grey"
                icon="remove"
                accessibilityLabel="remove"
                testID="retentix.numberOfQuestions.remove"
                disabled={numberOfQuestions < 2}
                onPress={() => setNumberOfQuestions(numberOfQuestions - 1)}
                style={styles.square}
              />
              <Button
                type="grey"
                icon="add"
                accessibilityLabel="add"
                testID="retentix.numberOfQuestions.add"
                onPress={() => setNumberOfQuestions(numberOfQuestions + 1)}
                style={styles.square}
              />
            </View>
          </RetentixCard.Content>
        </RetentixCard>
        <View style={styles.buttons}>
          <Button
            type="inverted"
            c="white"
            text="Terug"
            style={styles.half}
            testID="retentix.numberOfQuestions.back"
            onPress={() => go('Specify')}
          />
          <Button
            type="inverted"
            c="white"
            text="Volgende"
            style={styles.half}
            testID="retentix.numberOfQuestions.next"
            onPress={() => {
              void createTraining();
              go('Training');
            }}
          />
        </View>
      </View>
    </RetentixBackground>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 8 },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  card: { flex: 1, marginBottom: 16 },
  content: { alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', marginTop: 16 },
  square: { marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
