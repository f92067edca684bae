/*
 * Gives the learner a text field and a send button for one conversation. The field has no state of
 * its own: each change goes to the draft in the store under the conversation id and comes back as
 * the value. Typing also feeds the typing signal, and sending stops that signal, clears the draft,
 * scrolls the list and hands the trimmed text to onSend. A lost connection adds a notice above the
 * field but leaves sending enabled.
 */
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, VirtualizedList } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { sendIsTyping } from './actions';
import { useStore } from './store';
import type { ChannelOverviewItem, ChatMessage } from './types';
import { useTypingSignal } from './useTypingSignal';

type Props = {
  overviewItem: ChannelOverviewItem;
  /**
   * Undefined while the conversation has no messages; it is used just to decide whether there is
   * anything to scroll to.
   */
  newestMessage: ChatMessage | undefined;
  list: RefObject<VirtualizedList<ChatMessage> | null>;
  connected: boolean;
  onSend: (text: string) => unknown;
};

export function MessageInput({ overviewItem, newestMessage, list, connected, onSend }: Props) {
  const { t: tApp } = useTranslation('App');
  const { t } = useTranslation('Messaging');
  const { color, space, font, fontSize } = useSelect();
  const overviewItemId = overviewItem.id;
  // the half-typed text is kept per conversation while the learner stays signed in
  const text = useStore((s) => s.drafts[overviewItemId] ?? '');
  const setDraft = useStore((s) => s.setDraft);
  const setText = useCallback(
    (next: string) => setDraft(overviewItemId, next),
    [overviewItemId, setDraft],
  );
  const { handleKeyDown, handleStop } = useTypingSignal(overviewItemId, sendIsTyping);
  // Blank text trims to an empty string, which disables the button and stops send. The field
  // itself keeps the untrimmed text, so a space typed between two words is not lost.
  const message = text.trim();
  const change = (next: string) => {
    setText(next);
    // clearing the field is no typing
    if (next.trim() !== '') handleKeyDown();
  };

  const send = () => {
    // The button is disabled in this case too; the check keeps the rule in place for any other way
    // into send.
    if (!message) return;
    handleStop();
    // Clearing the draft does not affect what is sent, because message was computed during this
    // render and keeps its value.
    setText('');
    // The list is inverted, so offset 0 is its bottom end, where the newest message stands.
    if (newestMessage) list.current?.scrollToOffset({ offset: 0, animated: true });
    // The result is not awaited: the field is already empty and ready for the next text while this
    // one is on its way.
    void onSend(message);
  };

  return (
    <View style={[styles.bar, { padding: space(2), borderTopColor: color(['grey', 1]) }]}>
      {!connected ? (
        <Text
          testID="messaging.connectionError"
          fs={-2}
          c={['grey', 5]}
          style={{ marginBottom: space(0) }}
        >
          {t('connectionError')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View
          style={[styles.frame, { borderColor: color(['grey', 2]), paddingHorizontal: space(2) }]}
        >
          <TextInput
            testID="messaging.input"
            multiline
            value={text}
            onChangeText={change}
            placeholder={t('typeMessagePlaceholder')}
            placeholderTextColor={color(['grey', 4])}
            accessibilityLabel={t('typeMessagePlaceholder')}
            style={[
              styles.input,
              { fontFamily: font('lato400'), fontSize: fontSize(-1), color: color(['grey', 9]) },
            ]}
          />
        </View>
        <Pressable
          testID="messaging.send"
          accessibilityRole="button"
          accessibilityLabel={tApp('send')}
          accessibilityState={{ disabled: !message }}
          disabled={!message}
          onPress={send}
          style={[
            styles.send,
            {
              marginLeft: space(1),
              backgroundColor: message ? color(['primary', 5]) : color(['grey', 3]),
            },
          ]}
        >
          <Icon name="send" size={20} c="white" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  input: { minHeight: 24, maxHeight: 192, padding: 0 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
