/**
 * Where the loading screen may send the learner. The navigation calls live here alone,
 * so the navigator's shape can change without touching the start-up routine.
 */

import { nestedRoute } from '../navigation/routes';

export type LoadingNavigation = {
  navigate(name: string, params?: object): void;
};

export type LoadingParams = { redirectTo?: string } | undefined;

export type LoadingTarget = 'Login' | 'RootStack' | 'Wallet';

// A deep link names the redirect, so only routes that are safe to open straight
// after the token check are honoured; anything else opens the signed-in root.
const allowedRedirects: readonly LoadingTarget[] = ['Wallet'];

export function signedInTarget(redirectTo: unknown): LoadingTarget {
  return allowedRedirects.find((route) => route === redirectTo) ?? 'RootStack';
}

export function openRoute(navigation: LoadingNavigation, target: LoadingTarget): void {
  // The wallet is a hidden tab of the home tabs, inside the signed-in root: the nested
  // form reaches it before those navigators are mounted.
  const [name, params] = nestedRoute(target);
  if (params) navigation.navigate(name, params);
  else navigation.navigate(name);
}
