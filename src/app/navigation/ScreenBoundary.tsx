/**
 * Catches what goes wrong while one screen draws, so the rest of the app (the tab bar,
 * the other tabs) stays usable. A failed download of a part of the app says so and can
 * be tried again; any other error is an error of the app: it is reported to the crash
 * reporter and the learner can try again or go back to the dashboard.
 */
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../../api/crashReports';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { isChunkLoadError } from './chunkLoadError';
import { navigationRef } from './navigationRef';
import { nestedRoute, RouteName } from './routes';

type ScreenNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  navigate?(name: string): void;
};

type Props = { name: string; navigation?: ScreenNavigation; children: ReactNode };

type State = { error: unknown; failed: boolean };

export class ScreenBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false };
  private stopListening?: () => void;

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidMount() {
    // coming back to a screen that failed draws it anew
    this.stopListening = this.props.navigation?.addListener('focus', () => {
      if (this.state.failed) this.retry();
    });
  }

  override componentWillUnmount() {
    this.stopListening?.();
  }

  override componentDidCatch(error: unknown) {
    if (isChunkLoadError(error)) {
      console.warn(`Loading the screen ${this.props.name} failed:`, error);
      return;
    }
    console.error(`Drawing the screen ${this.props.name} failed:`, error);
    crashReporter().captureException(error, { boundary: 'screen', screen: this.props.name });
  }

  private retry = () => this.setState({ error: null, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailed
        download={isChunkLoadError(this.state.error)}
        onRetry={this.retry}
        onDashboard={() => toDashboard(this.props.navigation)}
      />
    );
  }
}

function toDashboard(navigation: ScreenNavigation | undefined) {
  // a tab reaches its sibling by name; any other screen by the dashboard's whole trail
  if (navigation?.getState?.()?.routeNames?.includes(RouteName.Dashboard)) {
    navigation.navigate?.(RouteName.Dashboard);
    return;
  }
  if (!navigationRef.isReady()) return;
  const [name, params] = nestedRoute(RouteName.Dashboard);
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** The failure where the screen would be: what happened, and the ways on. */
export function ScreenFailed({
  download,
  onRetry,
  onDashboard = () => toDashboard(undefined),
  testID = 'screen',
}: {
  download: boolean;
  onRetry: () => void;
  onDashboard?: () => void;
  testID?: string;
}) {
  const { t } = useTranslation('App');
  return (
    <View style={styles.failed} testID={`${testID}.failed`}>
      <Text style={styles.text}>{t(download ? 'loadFailed' : 'screenFailed')}</Text>
      <Button
        testID={`${testID}.retry`}
        type="color"
        text={t('retry')}
        onPress={onRetry}
        style={styles.button}
      />
      {download ? null : (
        <Button
          testID={`${testID}.toDashboard`}
          type="inverted"
          text={t('toDashboard')}
          onPress={onDashboard}
          style={styles.button}
        />
      )}
    </View>
  );
}

/** Every screen of a navigator in its own boundary: `<Navigator screenLayout={screenLayout}>`. */
export function screenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: { name: string };
  navigation: unknown;
}) {
  return (
    <ScreenBoundary name={route.name} navigation={navigation as ScreenNavigation}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});
