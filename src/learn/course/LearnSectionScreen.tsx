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
import { getStudyTime } from './courseTree';
import { LearnHeader } from './LearnHeader';
import { useCourseDataById } from './LearnCourseStore';
import { LearnTabBar } from './LearnTabBar';
import type { LearnSectionStackParamList } from './routes';
import { useCollapseHeader } from './useCollapseHeader';
import { useMarkAsRead, useSectionLearningContent } from './useSectionLearningContent';

/** One section: its title and study time, and its learning content with the questions. */
export function LearnSectionScreen() {
  const { t } = useTranslation('Learn');
  const coursedataId =
    (useRoute().params as { coursedataId?: string } | undefined)?.coursedataId ?? '';
  const section = useCourseDataById(coursedataId)?.courseData;
  const { scrollViewProps, isCollapsed } = useCollapseHeader();
  const { learningContent, loading, failed, answerQuestion } =
    useSectionLearningContent(coursedataId);
  useMarkAsRead(coursedataId);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <LearnHeader isCollapsed={isCollapsed} />
      <ScrollView testID="learn.section" {...scrollViewProps}>
        <SectionHeader title={section?.title ?? ''} time={getStudyTime(section)} />
        {loading && !failed ? (
          <Spinner testID="learn.section.loading" style={styles.waiting} />
        ) : null}
        {failed ? (
          <Text testID="learn.section.failed" c={['grey', 6]} style={styles.failed}>
            {t('sectionLoadFailed')}
          </Text>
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
      <LearnTabBar />
    </SafeAreaView>
  );
}

const SectionStack = createNativeStackNavigator<LearnSectionStackParamList>();

/** The section with the screens its blocks open on top of it. */
export function LearnSectionNavigator() {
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
  failed: { textAlign: 'center', marginHorizontal: 16, marginTop: 16 },
});
