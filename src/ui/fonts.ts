import type { FontKey } from './theme';

/** Font files by the key each face is registered under (and that styles name as the family). */
export const fontFiles: Readonly<Record<FontKey, number>> = {
  lato300: require('../../assets/fonts/Lato-300.ttf'),
  lato400: require('../../assets/fonts/Lato-400.ttf'),
  lato700: require('../../assets/fonts/Lato-700.ttf'),
  lato900: require('../../assets/fonts/Lato-900.ttf'),
  merriweather300: require('../../assets/fonts/Merriweather-300.ttf'),
  merriweather400: require('../../assets/fonts/Merriweather-400.ttf'),
  merriweather400Italic: require('../../assets/fonts/Merriweather-400-Italic.ttf'),
  merriweather700: require('../../assets/fonts/Merriweather-700.ttf'),
  merriweather700Italic: require('../../assets/fonts/Merriweather-700-Italic.ttf'),
  merriweather900: require('../../assets/fonts/Merriweather-900.ttf'),
};
