/*
 * Builds the entry page of a course from the activity, the tree and the registration in the course
 * store. The start button needs both a tree with nodes and a registration, while the link to the
 * map needs the tree alone. The progress in the registration decides whether the button starts at
 * the first page or continues at the first unfinished one. All moves go through the navigation
 * object of the learn context.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { RichText } from '../content';
import { BannerHeader } from './BannerHeader';
import { CourseMapIcon } from './CourseMapIcon';
import { useNavigation } from './LearnContext';
import { useActivity, useCourseData, useRegistration } from './LearnCourseStore';

/** The first screen of a course: banner, title, study time, description and the way in. */
export function LearnIntroScreen() {
  const { t } = useTranslation('Learn');
  const navigation = useNavigation();
  // Without an activity studyTime is an empty string, which hides the row with the clock.
  const { activity, bannerImage, studyTime } = useActivity();
  const registration = useRegistration();
  const { courseData } = useCourseData();
  const { windowHeight, space } = useSelect();
  // A tree that is still null and one that is empty both give false; the count covers the
  // top-level nodes, whether available or not.
  const hasPages = !!courseData?.length;
  // A missing registration or a null progress counts as 0. So 0 offers to start at the first page,
  // and 1 already offers to continue.
  const started = (registration?.progress ?? 0) !== 0;
  // Undefined when the activity or its description is absent, and then no rich text is rendered.
  const rich = activity?.description?.rich;

  return (
    <ScrollView testID="learn.intro" style={styles.screen}>
      <BannerHeader source={bannerImage} onBack={navigation.gotoDashboard} />
      <View style={{ padding: space(2), paddingBottom: windowHeight() * 0.15 }}>
        <Text f="lato900" fs={3} testID="learn.intro.title">
          {activity?.title}
        </Text>
        {studyTime ? (
          <View style={styles.row}>
            <Icon name="time" size={16} c={['grey', 6]} />
            <Text c={['grey', 6]} style={styles.rowText}>
              {studyTime}
            </Text>
          </View>
        ) : null}
        {rich ? <RichText content={rich} /> : null}
        {hasPages && registration ? (
          <Button
            testID="learn.intro.start"
            stretch
            c={['primary', 5]}
            style={{ marginTop: space(3) }}
            text={started ? t('continueLearning') : t('startLearning')}
            onPress={started ? navigation.gotoFirstUnfinishedPage : navigation.gotoFirstPage}
          />
        ) : (
          <Text testID="learn.intro.empty" c={['grey', 6]} style={{ marginTop: space(3) }}>
            {t('nothingToStart')}
          </Text>
        )}
        {hasPages ? (
          <Pressable
            testID="learn.intro.map"
            accessibilityRole="link"
            onPress={() => navigation.gotoMetro()}
            style={[styles.row, styles.mapLink, { marginTop: space(3) }]}
          >
            <CourseMapIcon width={40} height={35} />
            <Text f="lato700" c={['primary', 5]} style={styles.rowText}>
              {t('viewOverview')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowText: { marginLeft: 8 },
  mapLink: { alignSelf: 'center' },
});
