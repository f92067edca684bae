import { useNavigationState, type NavigationState } from '@react-navigation/native';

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

/** True while the route `name` is on the active chain below the caller's navigator. */
export function useIsRouteActive(name: string): boolean {
  return useNavigationState((state) => isRouteActive(state as StateLike, name));
}
