import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageHeading } from '../../ui/accessibility/headings';
import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { HEADER_HEIGHT, HOME_BUTTON_SIZE } from './constants';
import { useNavigation } from './LearnContext';
import { useActivity, useRegistration, useRetentixStatistics } from './LearnCourseStore';

/**
 * The course header: home button, title, course progress; hides while scrolling down. It
 * folds away by its height alone: the band stays opaque, so its white text keeps the
 * contrast of the brand colour at every height instead of fading over the content.
 */
export function LearnHeader({ isCollapsed = false }: { isCollapsed?: boolean }) {
  const { t: tApp } = useTranslation('App');
  const navigation = useNavigation();
  const route = useRoute();
  const { activity } = useActivity();
  const registration = useRegistration();
  const { hasRetentix } = useRetentixStatistics();
  const { color } = useSelect();
  const insets = useSafeAreaInsets();
  // a keyboard that reaches the home button brings the folded header back
  const [focused, setFocused] = useState(false);
  const collapsed = isCollapsed && !focused;
  const [shown] = useState(() => new Animated.Value(collapsed ? 0 : 1));

  useEffect(() => {
    Animated.spring(shown, {
      toValue: collapsed ? 0 : 1,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [collapsed, shown]);

  const title = route.name === 'LearnMetro' ? 'Overzicht' : (activity?.title ?? '');
  return (
    <Animated.View
      testID="learn.header"
      pointerEvents={collapsed ? 'none' : 'auto'}
      style={[
        styles.band,
        {
          backgroundColor: color(['primary', 5]),
          height: Animated.multiply(shown, HEADER_HEIGHT + insets.top),
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID="learn.header.home"
          accessibilityRole="button"
          accessibilityLabel={tApp('home')}
          hitSlop={10}
          onPress={navigation.gotoDashboard}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          <Icon name="home" size={HOME_BUTTON_SIZE} c="white" />
        </Pressable>
        <Text
          {...pageHeading}
          testID="learn.header.title"
          f="lato700"
          c="white"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </Text>
        <View style={styles.progress}>
          <Text testID="learn.header.progress" f="lato700" c="white">
            {`${registration?.progress ?? 0}%`}
          </Text>
          {hasRetentix ? (
            // the app's icon table has no training-statistics mark: the glyph is named here
            <MaterialIcons
              testID="learn.header.retentix"
              name="insert-chart"
              size={24}
              color="white"
              style={styles.mark}
            />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  // the room below sits inside the band, so a collapsed band clips all of it
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 12 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 8 },
});
