/**
 * Mounts the signed-in chunk; when its download fails, says so and offers to try again.
 * An error of the app that no screen caught is reported and named as such.
 */
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';

import { crashReporter } from '../../../api/crashReports';
import { getToken } from '../session';
import { isChunkLoadError } from './chunkLoadError';
import { createLazyRootStackScreen } from './lazyRootStack';
import { ScreenFailed } from './ScreenBoundary';
import { markSignedInScreens } from './signedInGuard';

type Props = { navigation: { navigate: (name: 'Login') => void } };

class ChunkBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { error: unknown; failed: boolean }
> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (isChunkLoadError(error)) {
      console.error('Loading the signed-in screens failed:', error);
      return;
    }
    // an error of the app, not of the connection: the crash reporter hears of it
    console.error('Drawing the signed-in screens failed:', error);
    crashReporter().captureException(error, { boundary: 'signed-in root' });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailed
        download={isChunkLoadError(this.state.error)}
        onRetry={this.props.onRetry}
        testID="signedIn"
      />
    );
  }
}

export function SignedInRoot(props: Props) {
  const [attempt, setAttempt] = useState(() => ({ n: 0, Screen: createLazyRootStackScreen() }));
  const retry = () => setAttempt(({ n }) => ({ n: n + 1, Screen: createLazyRootStackScreen() }));
  const { Screen } = attempt;
  // Without a token (the browser's Back after a sign-out) no signed-in screen draws, so
  // none of them sends a request without one: the login opens instead.
  const token = getToken();
  const { navigation } = props;
  useEffect(() => {
    if (token) markSignedInScreens(token);
    else navigation.navigate('Login');
  }, [token, navigation]);
  if (!token) return null;
  return (
    <ChunkBoundary key={attempt.n} onRetry={retry}>
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}
