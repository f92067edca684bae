/*
 * Shows the learning content of one section and sets up the small stack in which that screen is
 * the base. The route's id leads to the node and to whether it is open, and both id and openness
 * go to the content hook, whose flags choose between spinner, failure box and records. The `shown`
 * flag drives the read report and also feeds the tab bar's `ready`, so moving on and reporting
 * stay in step. Answers travel back through the same hook, keyed by the learning content id of
 * their record.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/components/Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui/components/Text';
import { LearningContentItem, SectionHeader } from '../content';
import { InfographicModalScreen } from '../infographic/InfographicModalScreen';
import { InteractiveVideoQuestionScreen } from '../video/InteractiveVideoQuestionScreen';
import { Button } from '../../ui/components/Button';
import { getStudyTime, isOpenNode } from './courseTree';
import { LearnHeader } from './LearnHeader';
import { useCourseDataById, useStore } from './LearnCourseStore';
import { LearnTabBar } from './LearnTabBar';
import type { LearnSectionStackParamList } from './routes';
import { useCollapseHeader } from './useCollapseHeader';
import { useMarkAsRead, useSectionLearningContent } from './useSectionLearningContent';

/** One section: its title and study time, and its learning content with the questions. */
export function LearnSectionScreen() {
  const { t } = useTranslation('Learn');
  // Falls back to an empty string so the hooks below get a string in any case; a tree lookup finds
  // no node for it.
  const coursedataId =
    (useRoute().params as { coursedataId?: string } | undefined)?.coursedataId ?? '';
  const section = useCourseDataById(coursedataId)?.courseData;
  // a locked section (reached by an old address) is neither loaded nor reported read
  const open = useStore((s) => isOpenNode(coursedataId, s.courseData));
  const { scrollViewProps, isCollapsed } = useCollapseHeader();
  const { learningContent, loading, failed, shown, answerQuestion, reload } =
    useSectionLearningContent(coursedataId, open);
  // Tied to the content being shown and not to arriving on the route: a section left before its
  // content came is not reported.
  useMarkAsRead(coursedataId, shown);

  // A failure hides the spinner even if `loading` is still set. The tab bar is held back only for
  // an open section that is neither shown nor failed; a locked or failed one lets the learner move
  // on instead of trapping them there.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <LearnHeader isCollapsed={isCollapsed} />
      <ScrollView testID="learn.section" {...scrollViewProps}>
        <SectionHeader title={section?.title ?? ''} time={getStudyTime(section)} />
        {open && loading && !failed ? (
          <Spinner testID="learn.section.loading" style={styles.waiting} />
        ) : null}
        {failed ? (
          <View style={styles.failedBox}>
            <Text testID="learn.section.failed" c={['grey', 6]} style={styles.failed}>
              {t('sectionLoadFailed')}
            </Text>
            <Button
              testID="learn.section.retry"
              c={['primary', 5]}
              text={t('testRetry')}
              style={styles.retry}
              onPress={reload}
            />
          </View>
        ) : null}
        {!loading ? (
          <View testID={`learn.section.content.${coursedataId}`}>
            {learningContent.map((record) => (
              <LearningContentItem
                key={record.learningContentId}
                learningContentUser={record}
                onSubmitQuestion={(answer: unknown) =>
                  answerQuestion(record.learningContentId, answer)
                }
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {/* moving on is held back while this section's content is on its way */}
      <LearnTabBar ready={!open || shown || failed} />
    </SafeAreaView>
  );
}

/**
 * Made once outside the component, so that a render does not produce a new navigator and remount
 * the section.
 */
const SectionStack = createNativeStackNavigator<LearnSectionStackParamList>();

/** The section with the screens its blocks open on top of it. */
export function LearnSectionNavigator() {
  // The first screen listed is the initial one, so opening a section lands on `LearnSectionBase`.
  // The stack's header is off because the section draws its own `LearnHeader`.
  return (
    <SectionStack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
    >
      <SectionStack.Screen name="LearnSectionBase" component={LearnSectionScreen} />
      <SectionStack.Screen
        name="InteractiveVideoQuestion"
        component={InteractiveVideoQuestionScreen}
      />
      <SectionStack.Screen
        name="InfographicModal"
        component={InfographicModalScreen}
        options={{ presentation: 'modal' }}
      />
    </SectionStack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  waiting: { marginTop: 32 },
  failedBox: { alignItems: 'center', marginHorizontal: 16, marginTop: 16, gap: 12 },
  failed: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});
