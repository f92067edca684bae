/*
 * Plain view whose accessibility state and value are also written as `aria-*`.
 */
import { View } from 'react-native';

import { withAria } from './withAria';

export default withAria(View, 'View');
