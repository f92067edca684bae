/*
 * Builds a card from a frame and three parts that hang on the component itself. The frame passes
 * its children through in a column: a heading takes the height of its text, and a plain or
 * scrolling body fills what is left below it. The parts share no state with the frame, so a card
 * may use them in whatever combination it needs.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';

type CardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The training's white card with rounded, clipped corners. */
export function RetentixCard({ style, children, testID }: CardProps) {
  const { shadow } = useSelect();
  // Two views, because on iOS a view that clips its overflow also cuts off its own shadow: the
  // outer one carries the shadow, the inner one clips the corners. Both use radius 10 so their
  // edges coincide. The inner view takes its height from the outer, so callers size the card
  // through style.
  return (
    <View testID={testID} style={[styles.shadow, shadow(2), style]}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

type TopProps = {
  title?: string;
  subtitle?: string;
  showBorderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty string counts as no title or subtitle, so no blank line takes up height.
 */
function Top({ title, subtitle, showBorderBottom, style }: TopProps) {
  const { color } = useSelect();
  return (
    <View
      style={[
        styles.top,
        showBorderBottom && { borderBottomWidth: 1, borderBottomColor: color(['grey', 1]) },
        style,
      ]}
    >
      {title ? (
        <Text f="lato900" fs={1} c={['grey', 9]} style={styles.centred} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text fs={-2} c={['grey', 5]} style={[styles.centred, styles.subtitle]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

function Content({ style, children }: CardProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

type ScrollContentProps = {
  children?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

function ScrollContent({ children, onScroll, testID }: ScrollContentProps) {
  // The throttle is in milliseconds: 16 lets onScroll fire about once per frame at 60 frames a
  // second.
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {children}
    </ScrollView>
  );
}

RetentixCard.Top = Top;
RetentixCard.Content = Content;
RetentixCard.ScrollContent = ScrollContent;

const styles = StyleSheet.create({
  shadow: { borderRadius: 10, backgroundColor: 'white' },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 4 },
  fill: { flex: 1 },
});
