/**
 * The course test under the route `LearnTest`: a switch of the loader, the intro, the
 * questions and the result over one controller. The flow is keyed by its course node, so
 * the next test of the course starts afresh and never shows the previous one's attempts.
 */
import { useRoute } from '@react-navigation/native';

import { createSwitchNavigator } from '../../app/navigation/createSwitchNavigator';
import { LearnTestIntroScreen } from './LearnTestIntroScreen';
import { LearnTestLoaderScreen } from './LearnTestLoaderScreen';
import { LearnTestQuestionsScreen } from './LearnTestQuestionsScreen';
import { LearnTestResultScreen } from './LearnTestResultScreen';
import { TestContext } from './TestContext';
import { useTestController } from './useTestController';

type TestSwitchParamList = {
  Loader: undefined;
  LearnTestIntro: undefined;
  LearnTestQuestions: undefined;
  LearnTestResult: undefined;
};

const Switch = createSwitchNavigator<TestSwitchParamList>();

function TestFlow({ coursedataId }: { coursedataId: string }) {
  const controller = useTestController(coursedataId);
  return (
    <TestContext.Provider value={controller}>
      <Switch.Navigator initialRouteName="Loader">
        <Switch.Screen name="Loader" component={LearnTestLoaderScreen} />
        <Switch.Screen name="LearnTestIntro" component={LearnTestIntroScreen} />
        <Switch.Screen name="LearnTestQuestions" component={LearnTestQuestionsScreen} />
        <Switch.Screen name="LearnTestResult" component={LearnTestResultScreen} />
      </Switch.Navigator>
    </TestContext.Provider>
  );
}

export function LearnTestNavigator() {
  const coursedataId =
    (useRoute().params as { coursedataId?: string } | undefined)?.coursedataId ?? '';
  return <TestFlow key={coursedataId} coursedataId={coursedataId} />;
}
