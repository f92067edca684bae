/*
 * Renders a translated alert line while `visible` is true and nothing otherwise; the caller keeps
 * that state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../ui/components/Text';

/** The line under a press whose request failed; the press itself stays available. */
export function PressFailure({
  testID,
  visible,
  style,
}: {
  testID: string;
  visible: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation('App');
  // This check stays below `useTranslation`, since hooks must run in the same order on every
  // render.
  if (!visible) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole="alert"
      fs={-1}
      c={['error', 5]}
      style={[styles.text, style]}
    >
      {t('registerFailed')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 12 },
});
