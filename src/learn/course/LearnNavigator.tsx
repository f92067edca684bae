/**
 * The course player, the screen of the root route `Learn`: loads the course, shows
 * nothing until it is stored, then a switch of the course screens with the course's
 * navigation actions. A course that cannot be opened says so and offers the way home.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallow } from 'zustand/shallow';

import { createSwitchNavigator } from '../../app/navigation/createSwitchNavigator';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { LearnTestNavigator } from '../test/LearnTestNavigator';
import { LearnEndScreen, LearnAnalyticsScreen } from './LearnEndScreen';
import { Provider } from './LearnContext';
import { useStore } from './LearnCourseStore';
import { LearnIntroScreen } from './LearnIntroScreen';
import { LearnMetroScreen } from './LearnMetroScreen';
import { LearnPartScreen } from './LearnPartScreen';
import { LearnSectionNavigator } from './LearnSectionScreen';
import type { LearnSwitchParamList } from './routes';
import { useLearn } from './useLearn';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Switch = createSwitchNavigator<LearnSwitchParamList>();

/**
 * Rendered outside the `Provider`, so it gets the way back as a prop and not from the course
 * context. An empty `text` drops the reason line, while the heading and the button stay.
 */
function OpenFailed({ text, onBack }: { text: string; onBack: () => void }) {
  const { t } = useTranslation('Learn');
  return (
    <View testID="learn.failed" style={styles.failed}>
      <Text f="lato700" fs={1} style={styles.centred}>
        {t('openFailed')}
      </Text>
      {text ? (
        <Text testID="learn.failed.reason" c={['grey', 6]} style={[styles.centred, styles.reason]}>
          {text}
        </Text>
      ) : null}
      <Button
        testID="learn.failed.back"
        style={styles.back}
        text={t('backToDashboard')}
        onPress={onBack}
      />
    </View>
  );
}

export function LearnNavigator() {
  // The selector builds a new object on each call, so `shallow` compares the three fields instead.
  // Without it, every store update would look like a change here.
  const { fetchInitialData, clear, loading } = useStore(
    (s) => ({ fetchInitialData: s.fetchInitialData, clear: s.clear, loading: s.loading }),
    shallow,
  );
  // Stands before the early returns because hooks must run in the same order on each render.
  // `value` is what the course screens get through the context; `failure` is null or the reason to
  // show.
  const { value, failure } = useLearn({ fetchInitialData, clear, loading });

  // Tested against null, so an empty reason still counts as a failure. It comes before the
  // `loading` check, otherwise a failure with `loading` still true would leave the screen blank.
  if (failure !== null)
    return <OpenFailed text={failure} onBack={value.navigation.gotoDashboard} />;
  // The switch mounts only after loading, so its screens can read the course from the store on
  // their first render.
  if (loading) return null;
  return (
    <Provider value={value}>
      <Switch.Navigator initialRouteName="LearnIntro">
        <Switch.Screen name="LearnIntro" component={LearnIntroScreen} />
        <Switch.Screen name="LearnMetro" component={LearnMetroScreen} />
        <Switch.Screen name="LearnEnd" component={LearnEndScreen} />
        <Switch.Screen name="LearnAnalytics" component={LearnAnalyticsScreen} />
        <Switch.Screen name="LearnPart" component={LearnPartScreen} />
        <Switch.Screen name="LearnSection" component={LearnSectionNavigator} />
        <Switch.Screen name="LearnTest" component={LearnTestNavigator} />
      </Switch.Navigator>
    </Provider>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  centred: { textAlign: 'center' },
  reason: { marginTop: 8 },
  back: { alignSelf: 'center', marginTop: 24 },
});
