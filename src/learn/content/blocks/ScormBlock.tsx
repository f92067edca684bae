/*
 * Draws a fixed card with the content's title and, on top of it, a dark layer with the notice.
 * Nothing here can be pressed, and the title is all that is read from the content; the other texts
 * are translations. The layer comes last among the children, so it is painted over the icons and
 * texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Title } from '../frame';
import type { BlockProps } from '../types';

/** A SCORM package, which the app cannot play: the card under a notice that says so. */
export function ScormBlock({ learningContent }: BlockProps) {
  const { t } = useTranslation('LearningContentScorm');
  return (
    <View testID="scorm.card" style={styles.card}>
      <MaterialIcons name="open-in-new" size={24} color="#333" style={styles.icon} />
      <View style={styles.texts}>
        <Title text={learningContent.title} style={styles.title} />
        <Text fs={-1} c={['grey', 6]}>
          {t('title')}
        </Text>
      </View>
      <MaterialIcons name="arrow-downward" size={32} color="#ccc" />
      <View style={styles.overlay}>
        <Text fs={-1} c="white" style={styles.notice}>
          {t('description')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The absolute overlay takes no room in the row, so the card keeps the size its own texts give it.
 * At 0.8 black the card still shows faintly through.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 12,
    minHeight: 80,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { marginBottom: 0 },
  overlay: {
    position: 'absolute',
    left: 2,
    top: 2,
    right: 2,
    bottom: 2,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  notice: { textAlign: 'center' },
});
