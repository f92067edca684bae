/*
 * Draws a picture over the full width of the window and 35 percent of its height, and lays a round
 * back button on top when a handler is given. The window size comes from the theme context, while
 * the safe-area insets move only the button and leave the image as it is.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/components/Icon';
import { useSelect } from '../../ui/ThemeContext';

export type BannerHeaderProps = {
  source: ImageSourcePropType;
  /**
   * Without it the button is not drawn at all, so there is no dead arrow.
   */
  onBack?: () => void;
  testID?: string;
};

/** The window-wide banner of the intro and the part screen, with an optional back arrow. */
export function BannerHeader({ source, onBack, testID = 'learn.banner' }: BannerHeaderProps) {
  const { t: tApp } = useTranslation('App');
  // Both are functions, called during render; a window of 400 by 800 gives a banner of 400 by 280.
  const { windowWidth, windowHeight } = useSelect();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID}>
      <Image
        source={source}
        resizeMode="cover"
        style={{ width: windowWidth(), height: windowHeight() * 0.35 }}
      />
      {onBack ? (
        <Pressable
          testID="learn.banner.back"
          accessibilityRole="button"
          accessibilityLabel={tApp('back')}
          onPress={onBack}
          hitSlop={8}
          style={[styles.back, { top: insets.top + 8, left: insets.left + 8 }]}
        >
          <Icon name="back" size={32} c={['grey', 0]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.25)', padding: 4 },
});
