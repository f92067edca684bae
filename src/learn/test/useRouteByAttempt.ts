import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { attemptState, routeByAttempt, type TestScreen } from './rules';
import { useTest } from './TestContext';

/** Sends the learner to the screen that the last attempt asks for, once the data is loaded. */
export function useRouteByAttempt(screen: TestScreen) {
  const navigation = useNavigation();
  const { loading, lastAttempt } = useTest();
  const state = attemptState(lastAttempt);
  useEffect(() => {
    if (loading) return;
    const target = routeByAttempt(screen, lastAttempt);
    if (target) (navigation.navigate as (name: string) => void)(target);
    // the attempt's state decides, not every new copy of the attempt
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, state, screen, navigation]);
}
