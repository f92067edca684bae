/**
 * Stand-in for the material icon font in tests: the real one loads its font asynchronously and
 * draws an empty text until then. This one draws the glyph name at once, with the props it got.
 *
 * Installed for every test in test/setup.ts.
 */
import { Text, type TextProps } from 'react-native';

type Props = TextProps & { name: string; size?: number; color?: string };

function MaterialIcons({ name, ...rest }: Props) {
  return (
    <Text testID="material-icon" {...rest}>
      {name}
    </Text>
  );
}

export default MaterialIcons;
