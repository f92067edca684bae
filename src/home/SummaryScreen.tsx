import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/components/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelect } from '../ui/ThemeContext';
import { hasRichText } from './hasRichText';
import { RichText } from './learnParts';
import { LoadFailure } from './LoadFailure';
import { CloseHeader, DoneBadge, isAtEnd } from './readingParts';
import { useActivityDetail } from './useActivityDetail';

/** A summary's text; reading it to the end marks it learned. */
export function SummaryScreen() {
  const navigation = useNavigation();
  const { activity, registration, markAsLearned, isError, refetch } = useActivityDetail();
  const { space, windowHeight } = useSelect();
  const { bottom } = useSafeAreaInsets();
  const marking = useRef(false);
  const completed = registration?.status === 'COMPLETED';

  const onEnd = async () => {
    if (completed || marking.current) return;
    marking.current = true;
    try {
      await markAsLearned();
    } finally {
      marking.current = false;
    }
  };

  return (
    <View testID="screen.Summary" style={[styles.screen, { height: windowHeight() }]}>
      <CloseHeader title={activity?.title} onPressBack={() => navigation.goBack()} />
      {!activity ? (
        isError ? (
          <LoadFailure onRetry={() => void refetch()} />
        ) : (
          <Spinner testID="reading.loading" style={styles.spinner} />
        )
      ) : (
        <>
          <ScrollView
            testID="reading.scroll"
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => {
              if (isAtEnd(nativeEvent)) void onEnd();
            }}
            contentContainerStyle={{
              paddingTop: space(4),
              paddingBottom: space(7) + bottom,
              paddingHorizontal: 16,
            }}
          >
            {hasRichText(activity.description.rich) ? (
              <RichText content={activity.description.rich} isLearn={false} />
            ) : null}
          </ScrollView>
          <View pointerEvents="none" style={[styles.badgeRow, { bottom: space(4) + bottom }]}>
            <DoneBadge done={completed} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  spinner: { marginTop: 48 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
