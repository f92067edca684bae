/*
 * Draws one row of the conversation list: avatar letter, names, a line about the latest activity
 * and a date. The row keeps the index, press handler and test id for itself and passes the other
 * props on to the description, which picks one of three forms. Typing goes before the own last
 * message, and that before a message from someone else. All data comes in through props; the
 * messaging store is not read here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { BACKGROUND_GREY } from './colors';
import { getDateDisplay } from './getDateDisplay';
import { ReadTick } from './ReadTick';
import type { ChatMessage, Participant } from './types';
import { UNKNOWN_NAME } from './types';
import { UnreadBadge } from './UnreadBadge';

type DescriptionProps = {
  lastMessage: ChatMessage;
  meId: string;
  numberOfUnreadMessages: number;
  /**
   * Expected without the own user: the read ticks add one for the sender, so including that user
   * would keep them from turning blue once everyone has seen the message.
   */
  participants: readonly Participant[];
  typingParticipantId?: string;
};

/**
 * An id that is undefined or not in the list gives UNKNOWN_NAME, so a line never shows a blank
 * sender for it.
 */
const nameIn = (participants: readonly Participant[], id: string | undefined) =>
  participants.find((p) => p.id === id)?.name ?? UNKNOWN_NAME;

export function ParticipantAvatar({ participants }: { participants: readonly Participant[] }) {
  const { color } = useSelect();
  // An empty participant list leaves the circle without a letter; otherwise "Anna de Vries" gives
  // "A".
  const first = participants[0]?.name ?? '';
  return (
    <View style={[styles.avatar, { backgroundColor: color(['grey', 1]) }]}>
      <Text f="lato700" c={['grey', 4]} style={styles.avatarLetter}>
        {first.slice(0, 1).toUpperCase()}
      </Text>
    </View>
  );
}

/** The second line of a row: who is typing, the own last line with ticks, or the last line. */
export function OverviewItemDescription({
  lastMessage,
  meId,
  numberOfUnreadMessages,
  participants,
  typingParticipantId,
}: DescriptionProps) {
  const { t } = useTranslation('Messaging');
  // Checked first, so while someone types the ticks, the unread badge and the last message all
  // make way.
  if (typingParticipantId) {
    return (
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.typing}>
        {t('typing', { name: nameIn(participants, typingParticipantId) })}
      </Text>
    );
  }
  // An own message gets ticks and no badge. Without a seenBy list the count is 0, which shows as a
  // single grey tick.
  if (lastMessage.senderId === meId) {
    return (
      <View style={styles.line}>
        <ReadTick
          seenCount={lastMessage.seenBy?.length ?? 0}
          participantCount={participants.length}
          style={styles.tick}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
          {lastMessage.summary ?? lastMessage.content}
        </Text>
      </View>
    );
  }
  // With three others the text reads "Bram Jansen: Wie komt er?"; with one or two the sender's
  // name is left out.
  const prefix = participants.length > 2 ? `${nameIn(participants, lastMessage.senderId)}: ` : '';
  return (
    <View style={styles.line}>
      <UnreadBadge numberOfUnreadMessages={numberOfUnreadMessages} style={styles.badge} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        f={numberOfUnreadMessages !== 0 ? 'lato700' : 'lato400'}
        style={styles.shrink}
      >
        {prefix}
        {lastMessage.summary ?? lastMessage.content}
      </Text>
    </View>
  );
}

type RowProps = DescriptionProps & { index: number; onPress: () => void; testID?: string };

/**
 * The rest props are exactly the description's props, so a field added to DescriptionProps reaches
 * the second line without a change here.
 */
export const OverviewItemRow = memo(function OverviewItemRow({
  index,
  onPress,
  testID,
  ...rest
}: RowProps) {
  const { color, space } = useSelect();
  // Joined before being put in capitals, so a group reads "ANNA DE VRIES, BRAM JANSEN" and is cut
  // with an ellipsis when too long.
  const names = rest.participants.map((p) => p.name).join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: index % 2 === 0 ? 'white' : BACKGROUND_GREY,
          borderBottomColor: color(['grey', 1]),
          paddingHorizontal: space(3),
        },
      ]}
    >
      <ParticipantAvatar participants={rest.participants} />
      <View style={[styles.middle, { marginHorizontal: space(2) }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          f="lato700"
          c={['grey', 8]}
          style={styles.names}
        >
          {names.toUpperCase()}
        </Text>
        <OverviewItemDescription {...rest} />
      </View>
      <Text c={['grey', 6]} style={styles.date}>
        {getDateDisplay(rest.lastMessage.createdOn).toUpperCase()}
      </Text>
    </Pressable>
  );
});

/**
 * The middle column takes the space between avatar and date, and its zero minWidth lets it shrink
 * below its text width, so long names are cut instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { fontSize: 16 },
  middle: { flex: 1, minWidth: 0 },
  names: { marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  shrink: { flexShrink: 1 },
  tick: { marginRight: 4 },
  badge: { marginRight: 6 },
  typing: { fontStyle: 'italic', opacity: 0.7 },
  date: { fontSize: 12 },
});
