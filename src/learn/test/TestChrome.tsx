/*
 * Frames the test screens, so that header and tab bar stay the same while the content between them
 * changes.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LearnHeader } from '../course/LearnHeader';
import { LearnTabBar } from '../course/LearnTabBar';
import { useCollapseHeader } from '../course/useCollapseHeader';
import { useTest } from './TestContext';

/** The course chrome around a test screen: the header, a scrolling body and the tab bar. */
export function TestChrome({ children, testID }: { children?: ReactNode; testID: string }) {
  // Read from the context, so a screen has to be rendered inside the test's provider for the tab
  // bar to get its course node.
  const { coursedataId } = useTest();
  // The scroll view's props and the collapsed flag come from one hook call: scrolling the body is
  // what drives the header.
  const { scrollViewProps, isCollapsed } = useCollapseHeader();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <LearnHeader isCollapsed={isCollapsed} />
      <ScrollView testID={testID} {...scrollViewProps}>
        {children}
      </ScrollView>
      <LearnTabBar coursedataId={coursedataId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
