/*
 * Shows how each request of a finished training went and offers to repeat it or start another. The
 * carousel goes through the question configs in the store; for each one the screen looks up the
 * collection by id, counts its learning targets and hands the figures to the stat components. Both
 * buttons call a store action first and navigate after it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Carousel } from '../Carousel';
import {
  buttonPair,
  halfWidth,
  insetColumn,
  RetentixBackground,
  RetentixCard,
  RetentixHeader,
} from '../chrome';
import { findCollectionById, useStore } from '../store';
import { learningTargetCounts } from './results';
import { ScoreGrid, ScoreSquare, StatCount, StatProgress, StatRow } from './stats';

/** The results of the training just finished: one card per collection. */
export function FinishScreen() {
  const { t } = useTranslation('Retentix');
  const navigation = useNavigation();
  // The cast lets a plain route name through, as useNavigation is called here without the
  // training's own param list.
  const go = navigation.navigate as (name: string) => void;
  // The selector builds a new object on each run. useShallow compares its fields instead of the
  // object itself; without it, unrelated store changes would count as changes here too.
  const { collections, questionConfigs, answered, createTraining, clearTraining } = useStore(
    useShallow((s) => ({
      collections: s.collections,
      questionConfigs: s.questionConfigs,
      answered: s.answeredQuestionIds,
      createTraining: s.createTraining,
      clearTraining: s.clearTraining,
    })),
  );

  return (
    <RetentixBackground>
      <RetentixHeader title={t('finishTitle')}>
        <Text fs={-2} c="white" style={styles.subtitle}>
          {t('finishSubtitle')}
        </Text>
      </RetentixHeader>
      <Carousel
        testID="retentix.finish.carousel"
        items={questionConfigs}
        keyOf={(config) => config.id}
        renderCard={(config, i) => {
          // A config whose collection is no longer in the store keeps its place with an empty
          // view, so the carousel still has one card per config.
          const collection = findCollectionById(config.id, collections);
          if (!collection) return <View style={styles.card} />;
          // Statistics can be absent. The counts are then 0 and the grid stays empty, while the
          // two bars receive undefined and show 0%.
          const targets = collection.statistics?.learningTargets ?? [];
          // Scores of 0, null, 0.35, 0.7 and 1 give 5 targets, 3 trained and 2 controlled: a
          // controlled target is also counted as trained, so the figures do not add up to the
          // total.
          const counts = learningTargetCounts(targets);
          return (
            <RetentixCard style={styles.card} testID={`retentix.finish.${config.id}`}>
              <RetentixCard.Top
                title={collection.title}
                // what the learner answered, not what was asked: a skipped question is left out
                subtitle={t('answeredXQuestions', { x: answered[config.id]?.length ?? 0 })}
              />
              <RetentixCard.ScrollContent>
                <View style={styles.content}>
                  <StatRow>
                    <StatProgress
                      title={t('knowledgeLevel')}
                      progress={collection.statistics?.knowledgeLevel}
                      style={styles.bar}
                    />
                    <StatProgress
                      title={t('knowledgeAbsorption')}
                      progress={collection.statistics?.knowledgeAbsorption}
                      style={styles.bar}
                    />
                  </StatRow>
                  <StatRow>
                    <StatCount
                      title={t('learningTargets')}
                      count={counts.all}
                      testID={`retentix.finish.${config.id}.targets`}
                    />
                    <StatCount
                      title={t('trained')}
                      count={counts.trained}
                      testID={`retentix.finish.${config.id}.trained`}
                    />
                    <StatCount
                      title={t('controlled')}
                      count={counts.controlled}
                      testID={`retentix.finish.${config.id}.controlled`}
                    />
                  </StatRow>
                  <ScoreGrid>
                    {targets.map((target, n) => (
                      <ScoreSquare key={`${n}-${target?.name}`} score={target?.score} />
                    ))}
                  </ScoreGrid>
                </View>
              </RetentixCard.ScrollContent>
            </RetentixCard>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button
          type="transparent"
          c="white"
          iconBefore="replay"
          text={t('repeatTraining')}
          style={styles.half}
          testID="retentix.finish.repeat"
          onPress={() => {
            // Not awaited: the training screen opens at once while the requests are still under
            // way. The configs are left in place beforehand, because the repeated training is made
            // from them again.
            void createTraining();
            go('Training');
          }}
        />
        <Button
          type="inverted"
          c="white"
          iconBefore="chevronRight"
          text={t('newTraining')}
          style={styles.half}
          testID="retentix.finish.new"
          onPress={() => {
            // Called before navigating, so its immediate changes to the store are in place when
            // the home screen opens.
            clearTraining();
            go('Home');
          }}
        />
      </View>
    </RetentixBackground>
  );
}

/**
 * Two bars of 48% leave 4% between them, as the row pushes them to its ends; the buttons share
 * their row in the same way.
 */
const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', marginTop: 8 },
  card: { flex: 1 },
  content: { padding: 16 },
  bar: { width: '48%' },
  buttons: { ...insetColumn, ...buttonPair },
  half: halfWidth,
});
