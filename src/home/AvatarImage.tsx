/*
 * Draws an image in a round, white-rimmed frame of a given size, with the caller's style applied
 * last so that it can override the defaults.
 */
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

export type AvatarImageProps = {
  source: ImageSourcePropType;
  /**
   * Outer size with the rim included: 40 gives a radius of 20 and leaves 36 points inside the
   * 2-point rim.
   */
  size: number;
  style?: StyleProp<ImageStyle>;
};

/** A picture in a circle with a white rim. */
export function AvatarImage({ source, size, style }: AvatarImageProps) {
  return (
    <Image
      testID="avatar-image"
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: 'white',
        },
        style,
      ]}
    />
  );
}
