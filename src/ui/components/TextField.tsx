/*
 * Puts a themed text input inside a FieldFrame, which receives the label, error, height choice and
 * frame style. The field notes the latest typed text on its way to the caller's handler, solely to
 * decide where the icon sits beside the clear button.
 */
import { useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useSelect } from '../ThemeContext';
import { FieldFrame } from './FieldFrame';
import { Icon } from './Icon';

/**
 * The input's own style is left out because `style` here goes to the frame.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  compact?: boolean;
  error?: string;
  /** Style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** App icon name drawn inside the field at its right. */
  icon?: string;
  ref?: Ref<TextInput>;
};

export const FIELD_ICON_SIZE = 21;
const ICON_RIGHT = 10;
// leaves room for the system's clear button
const ICON_RIGHT_BESIDE_CLEAR = 24;

export function TextField({
  label,
  compact,
  error,
  style,
  icon,
  clearButtonMode,
  onChangeText,
  ref,
  ...inputProps
}: TextFieldProps) {
  const { color, fontSize, font } = useSelect();
  const [text, setText] = useState('');

  // Text is tracked only when a change handler exists; otherwise the input gets no handler.
  const handleChangeText = onChangeText
    ? (next: string) => {
        setText(next);
        onChangeText(next);
      }
    : undefined;

  // With "always" and the text "a" the icon sits 24 from the right edge; once the text is empty it
  // returns to 10.
  const iconRight =
    text !== '' && clearButtonMode === 'always' ? ICON_RIGHT_BESIDE_CLEAR : ICON_RIGHT;

  // Spread after the label, a caller's accessibilityLabel replaces it. With an icon the right
  // padding is 24 + 21 + 4 = 49 in both icon positions, so typed text does not shift when the icon
  // moves.
  return (
    <FieldFrame label={label} error={error} compact={compact} style={style}>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={color(['grey', 4])}
        clearButtonMode={clearButtonMode}
        onChangeText={handleChangeText}
        {...inputProps}
        style={{
          height: '100%',
          paddingHorizontal: 16,
          paddingRight: icon ? ICON_RIGHT_BESIDE_CLEAR + FIELD_ICON_SIZE + 4 : 16,
          color: color(['grey', 9]),
          fontSize: fontSize(-1),
          fontFamily: font('lato400'),
        }}
      />
      {icon ? (
        <Icon
          name={icon}
          size={FIELD_ICON_SIZE}
          c={['grey', 2]}
          testID={inputProps.testID ? `${inputProps.testID}-icon` : undefined}
          style={{
            position: 'absolute',
            top: '50%',
            marginTop: -10,
            right: iconRight,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </FieldFrame>
  );
}
