/**
 * The web page follows the interface: its `lang` is the interface language and its title
 * names the screen shown, in that language. Phones have no page; nothing happens there.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import i18n from '../../i18n';
import { navigationRef } from './navigationRef';

const titleKeys: Record<string, string> = {
  Login: 'Login:loginButton',
  LoginScreen: 'Login:loginButton',
  ForgotPassword: 'Login:forgotPasswordTitle',
  ClientSelectModal: 'Login:clientSelectTitle',
  Dashboard: 'TabBar:Dashboard',
  Portfolio: 'TabBar:Portfolio',
  Library: 'TabBar:Library',
  Messaging: 'TabBar:Messaging',
  Profile: 'TabBar:Profile',
};

const appName = Constants.expoConfig?.name ?? '';

/** The page title for a route: a screen's own title, else its name in the interface language. */
export function titleFor(routeName: string | undefined, ownTitle?: string): string {
  const screen =
    ownTitle || (routeName && titleKeys[routeName] ? i18n.t(titleKeys[routeName]) : '');
  return screen && appName ? `${screen} · ${appName}` : screen || appName;
}

/** Sets the page title for the screen shown; called on every change of route. */
export function retitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute() as { name?: string } | undefined;
  const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
  document.title = titleFor(route?.name, options?.title);
}

/** Keeps the page's language and title in step with the interface language. */
export function followInterfaceLanguage(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const apply = (language: string) => {
    document.documentElement.lang = language;
    retitle();
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
}
