/*
 * Touchable without feedback, with accessibility state and value added as `aria-*`.
 */
import { TouchableWithoutFeedback } from 'react-native';

import { withAria } from './withAria';

export default withAria(TouchableWithoutFeedback, 'TouchableWithoutFeedback');
