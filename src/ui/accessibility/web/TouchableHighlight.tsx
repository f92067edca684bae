/*
 * Highlighting touchable whose accessibility state and value are also given as `aria-*`.
 */
import { TouchableHighlight } from 'react-native';

import { withAria } from './withAria';

export default withAria(TouchableHighlight, 'TouchableHighlight');
