import { useEffect, useRef } from 'react';

import type { LoadingNavigation, LoadingParams } from './navigation';
import { runStartup } from './startup';

export type LoadingScreenProps = {
  navigation: LoadingNavigation;
  route?: { params?: LoadingParams };
};

/** The first route: shows nothing while it decides, behind the splash screen, where to go. */
export default function LoadingScreen({ navigation, route }: LoadingScreenProps) {
  // The routine reads these when it decides, so a deep link that arrives meanwhile counts.
  const latest = useRef({ navigation, route });
  useEffect(() => {
    latest.current = { navigation, route };
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartup({
      getNavigation: () => latest.current.navigation,
      getRedirectTo: () => latest.current.route?.params?.redirectTo,
    });
  }, []);
  return null;
}
