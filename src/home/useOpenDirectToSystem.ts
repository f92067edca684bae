/*
 * Maps the name of an outside system to one of three outcomes: a screen of the app, an awaited
 * sign-on, or an alert that the activity is not available here; any other name does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteName } from '../app/navigation/routes';
import { showAlert } from '../ui/alert';
import { openPermanentActueel } from './activityActions';
import { DirectToSystem } from './types';

export const NOT_IN_APP_ALERT = 'Deze activiteit is helaas niet in de app beschikbaar.';

/** Opens one of the outside systems the dashboard offers as a direct entry. */
export function useOpenDirectToSystem() {
  const navigation = useNavigation();
  return useCallback(
    async (system: string): Promise<void> => {
      switch (system) {
        case DirectToSystem.Retentix:
          (navigation.navigate as (name: string) => void)(RouteName.Retentix);
          return;
        case DirectToSystem.PermanentActueel:
          // The await inside the try is what brings a rejected sign-on to the catch; returning the
          // promise unawaited would pass the rejection on to the caller.
          try {
            await openPermanentActueel();
          } catch (error) {
            // the learner simply stays where they are
            console.warn('Permanent Actueel sign-on failed', error);
          }
          return;
        case DirectToSystem.MijnVakbekwaamheid:
          showAlert(NOT_IN_APP_ALERT);
          return;
        default:
          return;
      }
    },
    [navigation],
  );
}
