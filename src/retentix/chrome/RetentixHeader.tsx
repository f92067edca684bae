/*
 * Draws the top bar of a training screen: a home button, the title and the logo in one row, with
 * the children below it. Leaving goes through one action object, built once when the module loads
 * and exported, so other code can dispatch the same way out.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { RetentixLogo } from '../RetentixLogo';

export type RetentixHeaderProps = {
  title: string;
  /**
   * Called before the navigation is dispatched and not awaited; its return value is ignored, so it
   * cannot hold the learner back by returning false.
   */
  onPressHome?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Back to the home tab: returns to the home stack below the training rather than stacking a new one. */
export const leaveToDashboard = CommonActions.navigate(
  'Ombry',
  { screen: 'OmbryMain', params: { screen: 'Dashboard' } },
  { pop: true },
);

export function RetentixHeader({ title, onPressHome, children, style }: RetentixHeaderProps) {
  const { t: tApp } = useTranslation('App');
  const navigation = useNavigation();
  return (
    <View style={[styles.header, style]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tApp('home')}
          testID="retentix.home"
          hitSlop={8}
          onPress={() => {
            onPressHome?.();
            navigation.dispatch(leaveToDashboard);
          }}
        >
          <Icon name="home" c="white" size={24} />
        </Pressable>
        <Text
          f="lato700"
          fs={1}
          c="white"
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
        <RetentixLogo size={40} />
      </View>
      {children}
    </View>
  );
}

/**
 * The title takes the width left between icon and logo and is centred there, not on the screen as
 * a whole; a longer one is cut to one line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
});
