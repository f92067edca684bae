/*
 * Lets the learner step the number of questions up or down and then starts the training. The
 * number lives in the store, so the screen holds no copy: a press writes the new value through the
 * selection hook, and the next render shows it. Going on starts the creation and opens the
 * training screen at once, which does the waiting; going back returns to the specify step.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import {
  buttonPair,
  halfWidth,
  insetColumn,
  RetentixBackground,
  RetentixCard,
  RetentixHeader,
  StepIndicator,
} from '../chrome';
import { useRetentixSelection, useStore } from '../store';

type SquareIconButtonProps = {
  /**
   * Serves both as the icon to draw and as the button's accessibility label.
   */
  icon: string;
  testID: string;
  /**
   * Left out, the button is enabled; when true, presses are ignored, the square is drawn at half
   * opacity and the state is announced to assistive technology.
   */
  disabled?: boolean;
  onPress: () => void;
};

/** A grey square holding one icon at a size a thumb finds. */
function SquareIconButton({ icon, testID, disabled = false, onPress }: SquareIconButtonProps) {
  const { color } = useSelect();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.square, { backgroundColor: color(['grey', 1]), opacity: disabled ? 0.5 : 1 }]}
    >
      <Icon name={icon} size={28} c={['grey', 6]} />
    </Pressable>
  );
}

/** Second step of specifying: how many questions the training asks. */
export function NumberOfQuestionsScreen() {
  const { t } = useTranslation('Retentix');
  const navigation = useNavigation();
  // Narrows navigate to a plain route name, since the untyped navigation object here knows no
  // routes.
  const go = navigation.navigate as (name: string) => void;
  const { numberOfQuestions, setNumberOfQuestions } = useRetentixSelection();
  const createTraining = useStore((s) => s.createTraining);

  // The number is kept at 1 or more by disabling remove below 2: from 2 a press stores 1, and at 1
  // the button no longer responds. Add stays enabled at any number.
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
              <SquareIconButton
                icon="remove"
                testID="retentix.numberOfQuestions.remove"
                disabled={numberOfQuestions < 2}
                onPress={() => setNumberOfQuestions(numberOfQuestions - 1)}
              />
              <SquareIconButton
                icon="add"
                testID="retentix.numberOfQuestions.add"
                onPress={() => setNumberOfQuestions(numberOfQuestions + 1)}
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
              // The creation is started before navigating and not awaited. TrainingScreen shows
              // its alert when it finds neither a training nor one loading, so opening it first
              // could report an empty training.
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
  body: { ...insetColumn, flex: 1 },
  card: { flex: 1, marginBottom: 16 },
  content: { alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', marginTop: 16 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 4,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: buttonPair,
  half: halfWidth,
});
