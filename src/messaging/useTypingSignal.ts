import { useCallback, useRef } from 'react';

/** At most one typing signal per this many milliseconds while the learner keeps typing. */
export const TYPING_SIGNAL_INTERVAL_MS = 2000;

/**
 * Tells the conversation's other side that the learner is typing: the first key press
 * signals at once, further presses at most every two seconds. `handleStop` (just before a
 * message is sent) lets the next key press signal again at once.
 */
export function useTypingSignal(
  overviewItemId: string | undefined,
  sendIsTyping: (overviewItemId: string) => Promise<unknown>,
) {
  const lastSignal = useRef(0);

  const handleKeyDown = useCallback(() => {
    if (!overviewItemId) return;
    const now = Date.now();
    if (now - lastSignal.current < TYPING_SIGNAL_INTERVAL_MS) return;
    lastSignal.current = now;
    // a lost typing signal only costs the other side the typing line
    sendIsTyping(overviewItemId).catch(() => undefined);
  }, [overviewItemId, sendIsTyping]);

  const handleStop = useCallback(() => {
    lastSignal.current = 0;
  }, []);

  return { handleKeyDown, handleStop };
}
