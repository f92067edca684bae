/*
 * Draws one chat message as a rounded bubble with its text and, below that, its date in upper
 * case. The reader's own messages sit on the right and carry a delivery icon, while those of
 * others sit on the left on white with a border. The message status picks the icon and also
 * decides whether a tap on the bubble hands its id back through onRetry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { RED } from './colors';
import { getDateDisplay } from './getDateDisplay';
import { ReadTick } from './ReadTick';
import { MessageStatus } from './types';

type Props = {
  messageId: string;
  text: string;
  createdOn: string | Date;
  senderId: string;
  meId: string;
  participantCount: number;
  seenByIds: readonly string[];
  italic?: boolean;
  status?: MessageStatus;
  onRetry: (messageId: string) => void;
};

/**
 * Any status other than sending or error, undefined included, falls through to the read ticks, so
 * a message without a status counts as delivered.
 */
function StatusIcon({
  status,
  seenCount,
  participantCount,
}: {
  status?: MessageStatus;
  seenCount: number;
  participantCount: number;
}) {
  const { color } = useSelect();
  if (status === MessageStatus.SENDING)
    return <Icon testID="status.sending" name="time" size={16} c={color(['grey', 5])} />;
  if (status === MessageStatus.ERROR)
    return <Icon testID="status.error" name="error" size={16} c={RED} />;
  return <ReadTick seenCount={seenCount} participantCount={participantCount} />;
}

/**
 * The shallow prop comparison of memo spares a redraw as long as the caller passes the same
 * seenByIds array and onRetry function again; a new array with equal ids still redraws the bubble.
 */
export const MessageBubble = memo(function MessageBubble({
  messageId,
  text,
  createdOn,
  senderId,
  meId,
  participantCount,
  seenByIds,
  italic,
  status,
  onRetry,
}: Props) {
  const { color, space } = useSelect();
  const own = senderId === meId;
  // This one flag enables the press and sets the button role together, so a message that is still
  // sending cannot be sent again by a tap, and screen readers announce a button just where a tap
  // does something.
  const failed = status === MessageStatus.ERROR;
  return (
    <View style={[styles.line, own ? styles.right : styles.left, { paddingHorizontal: space(2) }]}>
      <Pressable
        testID={`bubble.${messageId}`}
        disabled={!failed}
        onPress={() => onRetry(messageId)}
        accessibilityRole={failed ? 'button' : undefined}
        style={[
          styles.bubble,
          { padding: space(1) + 2, marginVertical: space(0) },
          own
            ? { backgroundColor: color(['grey', 9]), borderWidth: 0 }
            : { backgroundColor: 'white', borderWidth: 1, borderColor: color(['grey', 1]) },
        ]}
      >
        <Text c={own ? 'white' : ['grey', 9]} style={italic ? styles.italic : undefined}>
          {text}
        </Text>
        <View style={[styles.meta, { marginTop: space(0) }]}>
          {own ? (
            <View style={{ marginRight: space(0) }}>
              <StatusIcon
                status={status}
                seenCount={seenByIds.length}
                participantCount={participantCount}
              />
            </View>
          ) : null}
          <Text fs={-3} c={own ? ['grey', 3] : ['grey', 6]}>
            {getDateDisplay(createdOn).toUpperCase()}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '65%', borderRadius: 12 },
  italic: { fontStyle: 'italic' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
