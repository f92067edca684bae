import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../ui';
import { Title } from '../frame';
import type { BlockProps } from '../types';

export function AssignmentBlock({ learningContent }: BlockProps) {
  const { t } = useTranslation('LearningContentAssignment');
  return (
    <View style={styles.box} testID="assignment.block">
      <Title text={learningContent.title} />
      {/* the dark layer lies over the title; the notice is laid out under the title and
          drawn on top of the layer, so the two never overlap, whatever their length */}
      <View style={styles.layer} />
      <Text c="white" style={styles.text} testID="assignment.notice">
        {t('description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 16,
    minHeight: 120,
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: 2,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { textAlign: 'center', marginTop: 8 },
});
