/*
 * Draws the bordered frame around an input, with an optional label set into the top border and an
 * error message below. A non-empty error also switches the border and label to error colours.
 * Label and error are positioned absolutely, so neither changes the frame's height.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useSelect } from '../ThemeContext';
import { Text } from './Text';

export type FieldFrameProps = Omit<ViewProps, 'style'> & {
  label?: string;
  error?: string;
  /**
   * Chooses height 40 instead of 50; a height in style replaces either.
   */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

export const FIELD_HEIGHT = 50;
export const COMPACT_FIELD_HEIGHT = 40;

/**
 * The ref is not taken out here, so it travels with the remaining props to the outer view.
 */
export function FieldFrame({ label, error, compact, style, children, ...rest }: FieldFrameProps) {
  const { color } = useSelect();
  // An empty string counts as no error, so callers may pass one for a valid field.
  const hasError = !!error;
  return (
    <View
      {...rest}
      style={[
        {
          borderWidth: 1,
          borderColor: hasError ? color(['error', 3]) : 'hsl(0, 0%, 88%)',
          backgroundColor: 'transparent',
          borderRadius: 5,
          height: compact ? COMPACT_FIELD_HEIGHT : FIELD_HEIGHT,
        },
        style,
      ]}
    >
      {children}
      {label ? (
        // the white patch interrupts the top border so the label sits in the frame's edge
        <Text
          fs={-2}
          c={hasError ? ['error', 4] : ['grey', 4]}
          numberOfLines={1}
          style={{
            position: 'absolute',
            left: 12,
            top: -6,
            paddingHorizontal: 4,
            backgroundColor: 'white',
            zIndex: 1,
          }}
        >
          {label}
        </Text>
      ) : null}
      {hasError ? (
        <Text
          fs={-2}
          c={['error', 4]}
          accessibilityRole="alert"
          style={{ position: 'absolute', top: '100%', marginTop: 6, left: 16 }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
