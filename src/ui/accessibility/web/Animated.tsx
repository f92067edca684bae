import { Animated } from 'react-native';

import Text from './Text';
import View from './View';

/** The web library's animations, whose views and texts pass their state on as well. */
const AriaAnimated: typeof Animated = {
  ...Animated,
  View: Animated.createAnimatedComponent(View),
  Text: Animated.createAnimatedComponent(Text),
} as typeof Animated;

export default AriaAnimated;
