/** Mounts the signed-in chunk; when its download fails, says so and offers to try again. */
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { getToken } from '../session';
import { createLazyRootStackScreen } from './lazyRootStack';
import { markSignedInScreens } from './signedInGuard';

type Props = { navigation: { navigate: (name: 'Login') => void } };

class ChunkBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('Loading the signed-in screens failed:', error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('App');
  return (
    <View style={styles.failed} testID="signedIn.loadFailed">
      <Text style={styles.text}>{t('loadFailed')}</Text>
      <Button
        testID="signedIn.retry"
        type="color"
        text={t('retry')}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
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
    <ChunkBoundary key={attempt.n} fallback={<LoadFailed onRetry={retry} />}>
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});
