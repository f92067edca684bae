/*
 * Text field that passes its accessibility state and value on as `aria-*`.
 */
import { TextInput } from 'react-native';

import { withAria } from './withAria';

export default withAria(TextInput, 'TextInput');
