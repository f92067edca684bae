import { Text, type TextProps } from './Text';

export type LinkTextProps = TextProps;

/** Always underlined, whatever decoration the caller's style asks for. */
export function LinkText({ c = ['primary', 5], style, ...rest }: LinkTextProps) {
  return (
    <Text
      accessibilityRole={rest.onPress ? 'link' : undefined}
      c={c}
      {...rest}
      style={[style, { textDecorationLine: 'underline' }]}
    />
  );
}
