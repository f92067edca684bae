/*
 * Closes a course with a scrolling page built from two sources: the banner comes from the course
 * store through useActivity, and the move to the map goes through the navigation object of the
 * learn context. Nothing is fetched or changed here. A second, static screen for the analytics
 * route sits beside it and shares its styles.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { CourseMapIcon } from './CourseMapIcon';
import { useNavigation } from './LearnContext';
import { useActivity } from './LearnCourseStore';

/** Shown after the course's last page: the banner, a closing line and the way to the map. */
export function LearnEndScreen() {
  const { t } = useTranslation('Learn');
  // gotoMetro is called below through a function without arguments, so the press event is not
  // handed over where the tab bar passes a node id.
  const navigation = useNavigation();
  const { bannerImage } = useActivity();
  // Both sizes are functions, called at each render; a window 800 high gives a banner of 280 and
  // 120 of room at the bottom.
  const { windowWidth, windowHeight, space } = useSelect();
  return (
    <ScrollView
      testID="learn.end"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: windowHeight() * 0.15 }}
    >
      <Image
        source={bannerImage}
        resizeMode="cover"
        style={{ width: windowWidth(), height: windowHeight() * 0.35 }}
      />
      <Text
        testID="learn.end.text"
        f="merriweather700"
        fs={1}
        style={[styles.centred, { margin: space(3) }]}
      >
        {t('end')}
      </Text>
      <Pressable
        testID="learn.end.map"
        accessibilityRole="link"
        onPress={() => navigation.gotoMetro()}
        style={styles.link}
      >
        <CourseMapIcon width={40} height={35} />
        <Text f="lato700" c={['primary', 5]} style={styles.linkText}>
          {t('viewOverview')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/** Kept for the route; shows a fixed word only. */
export function LearnAnalyticsScreen() {
  return (
    <Text testID="learn.analytics" style={styles.centred}>
      Analytics
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  linkText: { marginLeft: 8 },
});
