/*
 * Scroll view whose accessibility state and value also become `aria-*` attributes.
 */
import { ScrollView } from 'react-native';

import { withAria } from './withAria';

export default withAria(ScrollView, 'ScrollView');
