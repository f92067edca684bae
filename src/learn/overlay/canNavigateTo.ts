import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether this navigator or one around it has a route of that name to open. */
export function canNavigateTo(
  navigation: NavigationProp<ParamListBase> | undefined,
  name: string,
): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
    current = current.getParent?.();
  }
  return false;
}
