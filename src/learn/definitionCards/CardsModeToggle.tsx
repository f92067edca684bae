/*
 * Draws a pressable row whose picture and upper-cased label are both chosen by `practice`. It
 * keeps no state of its own: the caller owns the mode and changes it in `onPress`, after which
 * picture and label switch together on the next render.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/components/Text';
import { practiceImage, studyImage } from './images';

export type CardsModeToggleProps = { practice: boolean; onPress: () => void };

/** Names the mode a press leads to: practice from study, study from practice. */
export function CardsModeToggle({ practice, onPress }: CardsModeToggleProps) {
  const { t } = useTranslation('LearningContentDefinitionCards');
  // While practising the key is 'study', and the other way round; the one string serves as visible
  // text and as accessibility label.
  const label = t(practice ? 'study' : 'practice').toUpperCase();
  return (
    <Pressable
      testID="cards.modeToggle"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={practice ? studyImage : practiceImage}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text f="lato700" fs={-1} c={['grey', 7]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  picture: { maxHeight: 48, maxWidth: 76, height: 48, width: 76, marginRight: 12 },
});
