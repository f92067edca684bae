import { Platform, type TextInputProps } from 'react-native';

/**
 * The e-mail field's input kind. Phones get the e-mail keyboard. On web that keyboard
 * makes an `<input type="email">`, whose value the browser trims, while the address must
 * go out exactly as typed: there the field stays a plain text input.
 */
export const emailFieldProps: Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType'
> =
  Platform.OS === 'web'
    ? { autoComplete: 'email' }
    : { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' };
