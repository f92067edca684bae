/*
 * Gives learning content its common layout: a padded block, a block title, and a centred section
 * heading with an optional study-time row. The three components are independent, keep no state and
 * draw what they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Text } from '../../ui';

export type WrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The frame around one learning-content block. */
export function Wrapper({ style, children }: WrapperProps) {
  // The caller's style comes last, so it can override the default padding and bottom margin. Title
  // merges its style in the same order.
  return <View style={[styles.wrapper, style]}>{children}</View>;
}

export type TitleProps = { text?: string | null; style?: StyleProp<TextStyle> };

export function Title({ text, style }: TitleProps) {
  return (
    <Text
      f="lato900"
      fs={1}
      c={['grey', 9]}
      accessibilityRole="header"
      style={[styles.title, style]}
    >
      {text}
    </Text>
  );
}

export type SectionHeaderProps = {
  title?: string | null;
  /** Minutes of study time, or a ready text such as a test's countdown ("09:05"); 0 hides the row. */
  time?: number | string | null;
};

export function SectionHeader({ title, time }: SectionHeaderProps) {
  const { t } = useTranslation('Learn');
  // Tested value by value because time may be a number or a text. Only the number 0 hides the row;
  // the text "0" or "00:00" still shows it.
  const showTime = time !== 0 && time !== null && time !== undefined && time !== '';
  return (
    <View style={styles.section} testID="learn.sectionHeader">
      <Text f="lato900" fs={2} c={['grey', 9]} accessibilityRole="header" style={styles.center}>
        {title}
      </Text>
      {showTime ? (
        <View style={styles.timeRow}>
          {/* the kit names its alarm-clock glyph "time" */}
          <Icon name="time" size={16} c={['grey', 5]} style={styles.timeIcon} />
          <Text c={['grey', 6]} fs={-2}>
            {t('minutesStudyTime', { count: time as number })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's top margin belongs to timeRow, so a heading without a time leaves no gap for it.
 */
const styles = StyleSheet.create({
  wrapper: { paddingLeft: 16, paddingRight: 16, marginBottom: 24 },
  title: { marginBottom: 4 },
  section: { marginBottom: 32, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  timeIcon: { marginRight: 4 },
});
