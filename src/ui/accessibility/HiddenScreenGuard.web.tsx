import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// the web library passes `inert` on to the page; the phone's type does not list it
const InertView = View as unknown as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * In the browser a tab that is not shown stays on the page behind the shown one: inert, its
 * controls are neither reached by Tab nor read, as on phones.
 */
export function HiddenScreenGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView style={styles.fill} inert={!focused}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
