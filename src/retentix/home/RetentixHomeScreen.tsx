/*
 * Lists the store's collections and lets the learner choose among them, set or clear an end date,
 * and then start or specify a training. The screen keeps no selection of its own: rows call store
 * actions, and the changed state comes back with the next render. The date picker comes from a
 * hook as an element, rendered after the rest, and an opener that the date icons use.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { insetColumn, RetentixBackground, RetentixCard, RetentixHeader } from '../chrome';
import { useRetentixSelection, useStore } from '../store';
import { CollectionRow } from './CollectionRow';
import { useDatePicker } from './useDatePicker';

/** The training's home: choose collections, set their end dates, start or specify. */
export function RetentixHomeScreen() {
  const { t } = useTranslation('Retentix');
  const navigation = useNavigation();
  // The cast allows plain route names. `Specify` is the target when at least one chosen collection
  // has a related activity, otherwise `NumberOfQuestions`.
  const go = navigation.navigate as (name: string) => void;
  const createTraining = useStore((s) => s.createTraining);
  const {
    collections,
    selectedCollections,
    selectCollection,
    setDateOfCollection,
    collectionIsSelected,
  } = useRetentixSelection();
  // the current day and later days can be chosen
  const now = new Date();
  // The limit is taken anew on each render, so a picker opened after midnight follows the new day
  // once the screen has rendered again.
  const [picker, openPicker] = useDatePicker(
    { minDate: now },
    { confirm: t('confirm'), clear: t('clearDate') },
  );
  // Disables both buttons, so neither a training nor its specification starts from an empty
  // selection.
  const nothingChosen = selectedCollections.length === 0;

  const onDatePress = (id: string) => {
    const collection = collections.find((c) => c.id === id);
    // The loose comparison treats null and undefined alike as no end date. A date that is set is
    // cleared at once, so changing one takes two presses: the first clears, the second opens the
    // picker.
    if (collection?.endDate != null) {
      void setDateOfCollection(id, null);
      return;
    }
    // The callback holds on to `id`, so the answer goes to the row whose icon was pressed. A null
    // answer is passed on too.
    openPicker({ isOpen: true, onDateChange: (date) => void setDateOfCollection(id, date) });
  };

  return (
    <RetentixBackground>
      <RetentixHeader title={t('headerTitle')} />
      <View style={styles.body}>
        <RetentixCard style={styles.card} testID="retentix.home.card">
          <RetentixCard.Top
            title={t('selectCollectionTitle')}
            subtitle={t('selectCollectionSubtitle')}
            showBorderBottom
          />
          <RetentixCard.ScrollContent>
            {collections.map((collection) => (
              <CollectionRow
                key={collection.id}
                id={collection.id}
                title={collection.title}
                progress={collection.statistics?.knowledgeLevel}
                selected={collectionIsSelected(collection.id)}
                hasEndDate={collection.endDate != null}
                onSelect={selectCollection}
                onDatePress={onDatePress}
              />
            ))}
          </RetentixCard.ScrollContent>
        </RetentixCard>
        <Button
          type="transparent"
          c="white"
          stretch
          text={t('specifyTraining')}
          disabled={nothingChosen}
          testID="retentix.specifyTraining"
          onPress={() =>
            go(selectedCollections.some((c) => c.relatedActivity) ? 'Specify' : 'NumberOfQuestions')
          }
          style={styles.button}
        />
        <Button
          type="inverted"
          c="white"
          stretch
          text={t('quickStart')}
          disabled={nothingChosen}
          testID="retentix.quickStart"
          onPress={() => {
            // Not awaited, so the training screen opens while the questions are still being
            // requested.
            void createTraining();
            go('Training');
          }}
          style={styles.button}
        />
      </View>
      {picker}
    </RetentixBackground>
  );
}

const styles = StyleSheet.create({
  body: { ...insetColumn, flex: 1 },
  card: { flex: 1, marginBottom: 8 },
  button: { marginTop: 8 },
});
