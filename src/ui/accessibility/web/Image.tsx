/*
 * Image that also states its accessibility state and value as `aria-*`.
 */
import { Image } from 'react-native';

import { withAria } from './withAria';

export default withAria(Image, 'Image');
