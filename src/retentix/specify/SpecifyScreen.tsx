/*
 * Shows a carousel with one card per chosen collection that has a course, each offering two
 * options that work as a radio pair. Which option is selected follows from `trainAll` in the
 * store, and both change it through the same toggle. A button on the second option opens the
 * choice of parts and chapters for that collection, and the buttons below lead home or on to the
 * number of questions.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Carousel } from '../Carousel';
import {
  buttonPair,
  halfWidth,
  insetColumn,
  RetentixBackground,
  RetentixCard,
  RetentixHeader,
  StepIndicator,
} from '../chrome';
import { useRetentixSelection } from '../store';
import { SelectOptionCard } from './SelectOptionCard';

/** First step of specifying: per collection with a course, the whole collection or a selection. */
export function SpecifyScreen() {
  const { t } = useTranslation('Retentix');
  const navigation = useNavigation();
  // Typed loosely because the targets lie in two navigators: `StructureSelectModal` is a sibling,
  // while `Home` and `NumberOfQuestions` belong to the outer one, to which React Navigation passes
  // names this stack does not know.
  const go = navigation.navigate as (name: string, params?: object) => void;
  const { questionConfigs, getCollectionById, toggleTrainAll } = useRetentixSelection();
  // Joins each config to its collection by id and filters in the same pass: an empty array drops
  // the entry, a one-element array keeps it. With `alone` (no course) and `course` chosen, one
  // card remains. A config whose collection is not found is dropped as well, so `renderCard` can
  // count on having both.
  const cards = questionConfigs.flatMap((config) => {
    const collection = getCollectionById(config.id);
    return collection?.relatedActivity ? [{ config, collection }] : [];
  });

  // The `select` button works in either mode. It only opens the modal and leaves `trainAll` as it
  // is; choosing a part or chapter there is what changes it.
  return (
    <RetentixBackground>
      <RetentixHeader title={t('specifyTrainingTitle')}>
        <StepIndicator steps={2} step={1} width={60} style={styles.steps} />
      </RetentixHeader>
      <Carousel
        testID="retentix.specify.carousel"
        items={cards}
        keyOf={(card) => card.config.id}
        renderCard={({ config, collection }) => (
          <RetentixCard style={styles.card} testID={`retentix.specify.${config.id}`}>
            <RetentixCard.Top title={collection.title} />
            <RetentixCard.Content style={styles.options}>
              <SelectOptionCard
                testID={`retentix.specify.${config.id}.all`}
                style={styles.option}
                top={<Icon name="done" size={50} c={['grey', 7]} />}
                title={t('trainAllTitle')}
                subtitle={t('trainAllSubtitle')}
                selected={config.trainAll}
                onSelect={() => toggleTrainAll(config.id)}
              />
              <SelectOptionCard
                testID={`retentix.specify.${config.id}.selection`}
                style={styles.option}
                top={<Icon name="done" size={50} c={['grey', 7]} />}
                title={t('trainSelectionTitle')}
                subtitle={t('trainSelectionSubtitle')}
                selected={!config.trainAll}
                onSelect={() => {
                  // The toggle flips in both directions, so it may run only while the whole
                  // collection is trained; otherwise it would undo the selection this option
                  // stands for.
                  if (config.trainAll) toggleTrainAll(config.id);
                }}
                bottom={
                  <Button
                    type="grey"
                    stretch
                    text={t('select')}
                    testID={`retentix.specify.${config.id}.select`}
                    onPress={() => go('StructureSelectModal', { collectionId: config.id })}
                  />
                }
              />
            </RetentixCard.Content>
          </RetentixCard>
        )}
      />
      <View style={styles.buttons}>
        <Button
          type="inverted"
          c="white"
          text={t('overview')}
          style={styles.half}
          testID="retentix.specify.overview"
          onPress={() => go('Home')}
        />
        <Button
          type="inverted"
          c="white"
          text={t('next')}
          style={styles.half}
          testID="retentix.specify.next"
          onPress={() => go('NumberOfQuestions')}
        />
      </View>
    </RetentixBackground>
  );
}

/**
 * Both options have `flex: 1`, so they share the card's height evenly.
 */
const styles = StyleSheet.create({
  steps: { marginTop: 8 },
  card: { flex: 1 },
  options: { padding: 16, paddingTop: 4 },
  option: { flex: 1, marginVertical: 8 },
  buttons: { ...insetColumn, ...buttonPair },
  half: halfWidth,
});
