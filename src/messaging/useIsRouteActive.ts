import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { navigationRef } from '../app/navigation/navigationRef';

type StateLike = Partial<Pick<NavigationState, 'index' | 'routes'>> | undefined;

/** Whether `name` is on the active chain of this navigation state, from the top down. */
export function isRouteActive(state: StateLike, name: string): boolean {
  let level: StateLike = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1] as
      { name: string; state?: StateLike } | undefined;
    if (!route) return false;
    if (route.name === name) return true;
    level = route.state;
  }
  return false;
}

/**
 * True while the route `name` is on the active chain of the caller's navigator (or of the
 * whole app, for a caller mounted outside a navigator); follows every navigation change.
 */
export function useIsRouteActive(name: string): boolean {
  const navigation = useContext(NavigationContext);
  const read = () =>
    isRouteActive(
      (navigation
        ? navigation.getState()
        : navigationRef.isReady()
          ? navigationRef.getRootState()
          : undefined) as StateLike,
      name,
    );
  const [active, setActive] = useState(read);
  useEffect(() => {
    const update = () => setActive(read());
    update();
    return navigation
      ? navigation.addListener('state', update)
      : navigationRef.addListener('state', update);
    // read() only depends on these two
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, name]);
  return active;
}
