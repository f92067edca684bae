/*
 * Draws a pressable button whose colours depend on a named look. The look is first turned into
 * background, content colour and border, then theme colours are resolved, and the result is
 * layered around the caller's style. An icon other than "none" replaces the whole label form, and
 * an unknown look draws nothing.
 */
import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useSelect } from '../ThemeContext';
import { resolveColor, type ColorValue } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export const ButtonType = {
  Color: 'color',
  Grey: 'grey',
  Transparent: 'transparent',
  Inverted: 'inverted',
  White: 'white',
} as const;
/**
 * Union of the object's values, so a new look added above widens the type by itself; lookOf then
 * needs a matching case, or the button renders null.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export type ButtonProps = {
  type?: ButtonType;
  /** The button's colour; how it is used depends on `type` (the grey look ignores it). */
  c?: ColorValue;
  text?: string;
  /** When given and not "none", the button shows this icon alone. */
  icon?: string;
  /**
   * Drawn at size 16 beside the label, and ignored when the button shows an icon alone.
   */
  iconBefore?: string;
  iconAfter?: string;
  stretch?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the label, or to the icon name for an icon-only button. */
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

/**
 * Colours stay unresolved here; Button resolves them against the theme.
 */
type Look = { background: ColorValue; content: ColorValue; bordered: boolean };

/**
 * Takes a plain string so that a value outside the union reaches the default case at run time. For
 * example, "inverted" with white gives a transparent background, white content and a border.
 */
function lookOf(type: string, c: ColorValue): Look | undefined {
  switch (type) {
    case ButtonType.Color:
      return { background: c, content: 'white', bordered: false };
    case ButtonType.Grey:
      return { background: ['grey', 1], content: ['grey', 6], bordered: false };
    case ButtonType.Transparent:
      return { background: 'transparent', content: c, bordered: false };
    case ButtonType.Inverted:
      return { background: 'transparent', content: c, bordered: true };
    case ButtonType.White:
      return { background: 'white', content: c, bordered: false };
    default:
      return undefined;
  }
}

/**
 * Also the width of an icon-only button, making it square, and the size of LoadingButton's waiting
 * circle.
 */
export const BUTTON_HEIGHT = 42;

export function Button({
  type = ButtonType.Color,
  c = ['primary', 5],
  text,
  icon,
  iconBefore,
  iconAfter,
  stretch = false,
  disabled = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  ref,
}: ButtonProps) {
  const { color } = useSelect();
  const look = lookOf(type, c);
  // Must stay below the hook call, since hooks have to run in the same order on each render.
  if (!look) return null;

  // Resolved once and shared by icon, label and border, so they cannot differ.
  const content = resolveColor(look.content, color);
  // An empty name and "none" both fall back to the label form.
  const iconOnly = icon !== undefined && icon !== '' && icon !== 'none';

  const box: ViewStyle = {
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.5 : 1,
    alignSelf: stretch ? 'stretch' : 'flex-start',
    ...(iconOnly ? { width: BUTTON_HEIGHT, paddingHorizontal: 0 } : { paddingHorizontal: 24 }),
  };
  // applied after the caller's style: a style may move or size the button, not recolour it
  const lookStyle: ViewStyle = {
    backgroundColor: resolveColor(look.background, color),
    borderWidth: look.bordered ? 1 : 0,
    borderColor: look.bordered ? content : undefined,
  };

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (iconOnly ? icon : text)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={(event) => {
        // Repeats the disabled check, so the handler stays silent even if a press gets through.
        if (!disabled && onPress) onPress(event);
      }}
      style={[box, style, lookStyle]}
    >
      {iconOnly ? (
        <Icon name={icon} c={content} />
      ) : (
        <>
          {iconBefore ? (
            <Icon name={iconBefore} size={16} c={content} style={{ marginRight: 8 }} />
          ) : null}
          <Text fs={-1} f="lato700" lh="normal" c={content}>
            {text}
          </Text>
          {iconAfter ? (
            <Icon name={iconAfter} size={16} c={content} style={{ marginLeft: 8 }} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
