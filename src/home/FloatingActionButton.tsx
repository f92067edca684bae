/*
 * Draws an absolutely positioned pill button whose width follows the window and whose place
 * depends on the view that holds it. Colours come in as plain strings or as theme references: the
 * background is resolved here because it goes into a raw style, while the icon and label receive
 * the content colour as given. The caller's style is applied last, so it can override the size,
 * position and background.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import type { ColorValue } from '../ui/theme';

export type FloatingActionButtonProps = {
  label: string;
  icon?: string;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  textTransform?: 'uppercase' | 'none';
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HEIGHT = 50;
/**
 * Used as a negative bottom offset: 18 of the 50 units of height fall below the parent's edge and
 * 32 stay above it.
 */
const HANG = 18;

/** The pill that straddles the lower edge of the view holding it: the screen's main action. */
export function FloatingActionButton({
  label,
  icon,
  color,
  backgroundColor = 'white',
  textTransform = 'uppercase',
  disabled = false,
  onPress,
  style,
  testID = 'fab',
}: FloatingActionButtonProps) {
  const { windowWidth, color: themeColor } = useSelect();
  // A window 350 wide gives a pill 200 wide; with left at 50% and a left margin of -100 it is
  // centred in its parent.
  const width = windowWidth() / 1.75;
  const content = color ?? (['grey', 7] as const);
  // A string is used as it stands; any other value is looked up in the theme.
  const resolve = (value: ColorValue) => (typeof value === 'string' ? value : themeColor(value));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.pill,
        {
          width,
          left: '50%',
          marginLeft: -width / 2,
          backgroundColor: resolve(backgroundColor),
        },
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={20} c={content} style={styles.icon} /> : null}
      <Text fs={-2} f="lato700" c={content} style={{ textTransform }} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: -HANG,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: 10,
    elevation: 3,
    boxShadow: '0px 1px 2.22px rgba(0, 0, 0, 0.22)',
  },
  icon: { marginRight: 6 },
});
