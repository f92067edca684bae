/*
 * Presents one part of the course and lets the learner start it. The route's `coursedataId` is
 * looked up in the course store, which gives both the node to show and the ids of its neighbours.
 * Two navigation objects are used: the course actions from the context open pages, while the
 * router's own hook takes the banner's back button to the intro. The screen holds no state, and
 * without a found node it still renders, with empty texts and a start button that does nothing.
 */
import { useNavigation as useRouterNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { BannerHeader } from './BannerHeader';
import { getPartImageUrl } from './courseTree';
import { useNavigation } from './LearnContext';
import { useCourseData, useCourseDataById } from './LearnCourseStore';
import { LearnTabBar } from './LearnTabBar';

/** A part of the course: its image, progress, title, size and description, and its start. */
export function LearnPartScreen() {
  const { t } = useTranslation('Learn');
  const navigation = useNavigation();
  const router = useRouterNavigation();
  // The params can be absent altogether, in which case the id is undefined and the count of
  // content parts below falls back to 0.
  const coursedataId = (useRoute().params as { coursedataId?: string } | undefined)?.coursedataId;
  const found = useCourseDataById(coursedataId);
  const { getNrOfContentPartsById } = useCourseData();
  const { windowWidth, windowHeight, space } = useSelect();
  const part = found?.courseData;
  // The page after a part is normally the first one inside it: with P1 > S1, starting P1 opens S1.
  const next = found?.prevNextIds.next ?? null;
  const image = getPartImageUrl(part);
  // A percentage that also sizes the green bar: 40 on a window 400 wide gives 400 * 40 / 100 =
  // 160. Missing progress becomes 0 and a bar without width.
  const progress = part?.progress ?? 0;

  return (
    <View style={styles.screen} testID="learn.part">
      <ScrollView contentContainerStyle={styles.scroll}>
        {image ? (
          <BannerHeader
            source={{ uri: image }}
            onBack={() => router.navigate('LearnIntro' as never)}
          />
        ) : (
          <View
            testID="learn.part.noImage"
            style={{ width: windowWidth(), height: 200, backgroundColor: 'lightgrey' }}
          />
        )}
        <SafeAreaView edges={['left', 'right']} style={styles.body}>
          <View
            testID="learn.part.progressBar"
            style={[styles.bar, { width: (windowWidth() * progress) / 100 }]}
          />
          <View style={{ padding: space(2), flex: 1 }}>
            <Text fs={-2} c={['grey', 6]}>
              {t('partProgress', { progress })}
            </Text>
            <Text testID="learn.part.title" f="lato900" fs={3} style={{ marginTop: space(1) }}>
              {part?.title}
            </Text>
            <Text fs={-2} c={['grey', 6]}>
              {t('partContentParts', {
                count: coursedataId ? getNrOfContentPartsById(coursedataId) : 0,
              })}
            </Text>
            <Text style={[styles.description, { marginTop: space(2) }]}>
              {part?.description ?? ''}
            </Text>
            <Button
              testID="learn.part.start"
              stretch
              c={['primary', 5]}
              text={t('partStart')}
              style={{ marginTop: space(3), marginBottom: windowHeight() * 0.15 }}
              onPress={() => {
                // Without a following page the press is ignored; unlike next in the tab bar, it
                // does not lead to the end screen.
                if (next) navigation.gotoCourseData(next);
              }}
            />
          </View>
        </SafeAreaView>
      </ScrollView>
      <LearnTabBar />
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets a short part fill the screen height, so the body can
 * stretch, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  body: { flex: 1 },
  bar: { height: 3, backgroundColor: '#54b258' },
  description: { lineHeight: 24, flex: 1 },
});
