/*
 * Fading touchable that hands on its accessibility state and value as `aria-*`.
 */
import { TouchableOpacity } from 'react-native';

import { withAria } from './withAria';

export default withAria(TouchableOpacity, 'TouchableOpacity');
