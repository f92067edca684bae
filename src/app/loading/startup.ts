import * as SplashScreen from 'expo-splash-screen';

import { crashReporter } from '../../../api/crashReports';
import { translationsReady } from '../../i18n';
import { loadAppFonts } from '../../ui/loadFonts';
import { hasTokenExpired, initApi, setToken } from '../session';
import { deviceStorage, secureStorage, TOKEN_KEY } from '../storage';
import {
  openRoute,
  signedInTarget,
  type LoadingNavigation,
  type LoadingTarget,
} from './navigation';
import { endSignIn } from '../signInEnd';
import { markStartup } from '../startupMarks';
import { restoreGlobalState } from './restoreState';

export type StartupContext = {
  /** the newest navigation object of the screen */
  getNavigation(): LoadingNavigation;
  /** the newest redirectTo route parameter, read when the routine decides */
  getRedirectTo(): unknown;
};

async function decide(context: StartupContext): Promise<LoadingTarget> {
  initApi(endSignIn);
  const fonts = loadAppFonts();
  fonts.catch(() => undefined); // awaited below, also when restoring fails first
  // The restored state may switch the language; its texts are then fetched beside the fonts.
  const restored = await restoreGlobalState();
  await Promise.all([fonts, translationsReady()]);
  markStartup('assets-loaded');
  const token = await secureStorage.getItem(TOKEN_KEY);
  if (!restored || !token || hasTokenExpired(token)) return 'Login';
  setToken(token);
  return signedInTarget(context.getRedirectTo());
}

async function forgetStoredSignIn(): Promise<void> {
  try {
    await secureStorage.removeItem(TOKEN_KEY);
  } catch (error) {
    console.error('Removing the stored token failed:', error);
  }
  try {
    await deviceStorage.clear();
  } catch (error) {
    console.error('Clearing the device storage failed:', error);
  }
}

/**
 * Behind the splash screen: prepares the API client and fonts, restores the stored
 * state, checks the stored token and opens the login or the signed-in root. Whatever
 * fails on the way ends on the login, and the splash screen is always hidden.
 */
export async function runStartup(context: StartupContext): Promise<void> {
  crashReporter().addBreadcrumb({ category: 'navigation', message: 'Login' });
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (error) {
    console.warn('Holding the splash screen failed:', error);
  }
  try {
    let target: LoadingTarget;
    try {
      target = await decide(context);
    } catch (error) {
      console.error('Start-up failed, opening the login:', error);
      crashReporter().captureException(error, { startup: 'loading' });
      target = 'Login';
    }
    if (target === 'Login') await forgetStoredSignIn();
    openRoute(context.getNavigation(), target);
  } catch (error) {
    console.error('Opening the first screen failed:', error);
  } finally {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      console.warn('Hiding the splash screen failed:', error);
    }
  }
}
