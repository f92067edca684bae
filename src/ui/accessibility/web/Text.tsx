import { forwardRef, type ComponentType, type KeyboardEvent } from 'react';
import { Text } from 'react-native';

import { toWebAccessibility } from '../webAccessibility';

/**
 * The web library's text, given its state and value as `aria-*` attributes too. A text that
 * is pressed (a link in a sentence) is reached by Tab there but answers no key; here Enter
 * presses it, as it does a link, and Space as well when it says it is a button.
 */
// the web library's text takes key handlers, which the phone's type does not list
const WebText = Text as unknown as ComponentType<Record<string, unknown>>;

const AriaText = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
  const { onPress, onKeyDown } = props as {
    onPress?: (event: unknown) => void;
    onKeyDown?: (event: KeyboardEvent) => void;
  };
  const role = props.role ?? props.accessibilityRole;
  const keys =
    onPress &&
    ((event: KeyboardEvent) => {
      onKeyDown?.(event);
      const space = event.key === ' ' && role === 'button';
      if (event.defaultPrevented || (event.key !== 'Enter' && !space)) return;
      event.preventDefault();
      onPress(event);
    });
  return (
    <WebText {...toWebAccessibility(props)} {...(keys ? { onKeyDown: keys } : null)} ref={ref} />
  );
});
AriaText.displayName = 'Text';

export default AriaText as unknown as typeof Text;
