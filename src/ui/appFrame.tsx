/**
 * In a browser wider than a phone the app is shown as a phone app: a column of phone
 * width, centred, so fields and tiles keep a readable size. The column's width is the
 * window width the screens lay out by (`useAppWindow`, read through `useSelect`).
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The widest the app is drawn in a browser. */
export const WEB_FRAME_MAX_WIDTH = 480;

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web') return { width, height };
  return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
}

export function AppFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      {/* the page's main landmark: everything the app shows lies inside it */}
      <View role="main" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#eef1f4' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_FRAME_MAX_WIDTH,
    backgroundColor: 'white',
    overflow: 'hidden',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
  },
});
