import type { ImageSourcePropType } from 'react-native';

/** The app's own logo, shipped with the app. */
export const appLogo: ImageSourcePropType = require('../../../assets/logo.png');
