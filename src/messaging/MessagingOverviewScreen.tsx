/*
 * Lists the conversations from the messaging store and leads on to one of them or to starting a
 * new one. The screen reads the store without writing to it: every store change to the selected
 * fields renders it again, and the rows get all they show through props. Rows keep the order in
 * which the store holds the items, as nothing is sorted here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/components/Spinner';
import { useShallow } from 'zustand/react/shallow';

import { useLogoUrl } from '../app/store';
import { Icon } from '../ui/components/Icon';
import { PageHeader } from '../ui/components/PageHeader';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { useSelect } from '../ui/ThemeContext';
import { darken } from './darken';
import { MessagingEmptyState } from './MessagingEmptyState';
import { OverviewItemRow } from './OverviewItemRow';
import { useStore } from './store';

type Navigation = { navigate(name: string, params?: object): void };

/** The Messaging tab's first screen: the learner's conversations, newest first. */
export function MessagingOverviewScreen() {
  const { t } = useTranslation('Messaging');
  const { color, space, shadow } = useSelect();
  const navigation = useNavigation() as unknown as Navigation;
  const logoUrl = useLogoUrl();
  // The selector builds a new object on each run; useShallow compares its five fields instead, so
  // changes elsewhere in the store cause no render.
  const { typingParticipants, meId, participants, overviewItems, isLoading } = useStore(
    useShallow((s) => ({
      typingParticipants: s.typingParticipants,
      meId: s.meId,
      participants: s.participants,
      overviewItems: s.overviewItems,
      isLoading: s.isLoading,
    })),
  );
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll({
    refreshControlStyle: 'white',
  });

  // A conversation nobody has written in yet stays hidden. The non-null assertion on lastMessage
  // further down relies on this filter.
  const listed = overviewItems.filter((item) => !!item.lastMessage);
  // Kept in a variable because the add button uses it as it is and, while pressed, darkened.
  const primary = color(['primary', 5]);

  // Loading is tested before emptiness, so an unfilled store shows the spinner and not the empty
  // state. For the typing notice the first matching entry wins: when two people type in one
  // conversation, one of them is named. The add button sits outside the scroll view and the
  // loading branch, so it stays in place and usable throughout.
  return (
    <View testID="screen.MessagingOverview" style={styles.screen}>
      <Animated.ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <PageHeader
          title={t('overviewTitle')}
          description={t('overviewDescription')}
          logoUrl={logoUrl}
          scrollPosition={animatedScrollValue}
        />
        {isLoading ? (
          <Spinner testID="messaging.loading" style={{ margin: space(4) }} />
        ) : listed.length === 0 ? (
          <MessagingEmptyState />
        ) : (
          listed.map((item, index) => (
            <OverviewItemRow
              key={item.id}
              testID={`messaging.conversation.${item.id}`}
              index={index}
              lastMessage={item.lastMessage!}
              meId={meId}
              numberOfUnreadMessages={item.numberOfUnreadMessages}
              participants={participants.byIds(item.participantIds)}
              typingParticipantId={
                typingParticipants.find((entry) => entry.overviewItemId === item.id)?.participantId
              }
              onPress={() => navigation.navigate('MessagingMessages', { overviewItemId: item.id })}
            />
          ))
        )}
      </Animated.ScrollView>
      <Pressable
        testID="messaging.add"
        accessibilityRole="button"
        accessibilityLabel={t('newConversation')}
        onPress={() => navigation.navigate('MessagingAddChannel')}
        style={({ pressed }) => [
          styles.fab,
          shadow(3),
          { backgroundColor: pressed ? darken(primary, 0.1) : primary },
        ]}
      >
        <Icon name="add" size={40} c="white" />
      </Pressable>
    </View>
  );
}

/**
 * The button takes up 76 points from the bottom edge (20 offset plus 56 height), so the 96 of
 * bottom padding lets the last row scroll clear of it with 20 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 96 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
