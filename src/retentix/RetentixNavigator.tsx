/**
 * The training's own navigator: a switch of its screens that starts on the loader, which
 * resumes an unfinished training or opens the training's home.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

import { createSwitchNavigator } from '../app/navigation/createSwitchNavigator';
import { useTranslation } from 'react-i18next';
import { RetentixBackground, RetentixHeader } from './chrome';
import { FinishScreen } from './finish/FinishScreen';
import { RetentixHomeScreen } from './home/RetentixHomeScreen';
import { SpecifyNavigator } from './specify/SpecifyNavigator';
import { retentixStore } from './store';
import { NumberOfQuestionsScreen } from './training/NumberOfQuestionsScreen';
import { TrainingScreen } from './training/TrainingScreen';
import type { RetentixParamList } from './routes';

const Switch = createSwitchNavigator<RetentixParamList>();

type LoaderTarget = 'Training' | 'Home';
const LoaderContext = createContext<LoaderTarget>('Home');

/**
 * Once per opening: loads the collections again (without waiting) and decides where the
 * training opens, by whether the store held a training when the navigator mounted.
 */
export function useRetentixLoader(
  getCollections: () => Promise<void>,
  hasTraining: boolean,
): LoaderTarget {
  const [target] = useState<LoaderTarget>(hasTraining ? 'Training' : 'Home');
  useEffect(() => {
    void getCollections();
    // once per mount: a later change of the store does not move the learner
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return target;
}

export function RetentixLoaderScreen() {
  const navigation = useNavigation();
  const target = useContext(LoaderContext);
  const { t } = useTranslation('Retentix');
  useEffect(() => {
    (navigation.navigate as (name: string) => void)(target);
  }, [navigation, target]);
  return (
    <RetentixBackground>
      <RetentixHeader title={t('headerTitle')} />
    </RetentixBackground>
  );
}

export function RetentixNavigator() {
  const state = retentixStore.getState();
  const target = useRetentixLoader(state.getCollections, state.currentTraining !== null);
  return (
    <LoaderContext.Provider value={target}>
      <Switch.Navigator initialRouteName="Loader">
        <Switch.Screen name="Loader" component={RetentixLoaderScreen} />
        <Switch.Screen name="Home" component={RetentixHomeScreen} />
        <Switch.Screen name="Specify" component={SpecifyNavigator} />
        <Switch.Screen name="NumberOfQuestions" component={NumberOfQuestionsScreen} />
        <Switch.Screen name="Training" component={TrainingScreen} />
        <Switch.Screen name="Finish" component={FinishScreen} />
      </Switch.Navigator>
    </LoaderContext.Provider>
  );
}
