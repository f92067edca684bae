import { forwardRef } from 'react';
import { Pressable } from 'react-native';

import { toWebAccessibility } from '../webAccessibility';

/**
 * A pressable that says it is disabled also acts so in the browser: the web library writes
 * `aria-disabled` from `disabled` alone, and then also keeps it out of the tab order.
 */
const AriaPressable = forwardRef<any, any>((props, ref) => {
  const said = props.accessibilityState?.disabled;
  const disabled = props.disabled ?? (typeof said === 'boolean' ? said : undefined);
  return <Pressable {...toWebAccessibility(props)} disabled={disabled} ref={ref} />;
});
AriaPressable.displayName = 'Pressable';

export default AriaPressable as unknown as typeof Pressable;
