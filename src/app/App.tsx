/**
 * The composition root. Loading this module injects the activity model's dependencies,
 * starts the crash reporter and builds the deep-link prefix (the query cache comes with
 * the signed-in screens);
 * the component holds the splash screen and then mounts the providers and navigation.
 */
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translationsReady } from '../i18n';
import { AppFrame } from '../ui/appFrame';
import { BrandThemeProvider } from '../ui/BrandThemeProvider';
import { loadAppFonts } from '../ui/loadFonts';
import { startCrashReporter } from './crashReporter';
import { injectActivityDependencies } from './dependencies';
import { AppNavigator } from './navigation/AppNavigator';
import { followInterfaceLanguage } from './navigation/documentTitle';
import { markStartup } from './startupMarks';

injectActivityDependencies();
LogBox.ignoreLogs(['Require cycle', 'YellowBox']);
startCrashReporter();
// The font files (and, in the browser, the texts) download while the code starts; the loading
// screen then awaits the same loads and reports a failure.
loadAppFonts().catch(() => undefined);
translationsReady().catch(() => undefined);
const uriPrefix = Linking.createURL('/');
followInterfaceLanguage();

export default function App() {
  const [splashHeld, setSplashHeld] = useState(false);
  useEffect(() => {
    markStartup('first-render');
    SplashScreen.preventAutoHideAsync()
      .catch(() => undefined)
      .finally(() => setSplashHeld(true));
  }, []);
  if (!splashHeld) return null;
  return (
    <SafeAreaProvider>
      <BrandThemeProvider>
        <AppFrame>
          <AppNavigator uriPrefix={uriPrefix} />
        </AppFrame>
      </BrandThemeProvider>
    </SafeAreaProvider>
  );
}
