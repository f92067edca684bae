/**
 * The material icon font under its usual family name, with only the glyphs the icon map
 * uses, so the first screens do not carry the font's whole table of names.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';

export default createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
