/*
 * Draws a white box with an amber border, holding a warning icon beside a translated title and
 * description. It takes no props, so its caller decides when it shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';

/**
 * Shared by the border, the icon and the title, so they change together.
 */
const AMBER = '#fab600';

export function BroadcastWarning() {
  const { t } = useTranslation('Messaging');
  const { space } = useSelect();
  return (
    <View
      testID="messaging.broadcastWarning"
      style={[styles.box, { margin: space(2), padding: space(2) }]}
    >
      <Icon name="warning" size={32} c={AMBER} />
      <View style={[styles.texts, { marginLeft: space(2) }]}>
        <Text f="lato700" fs={1} c={AMBER}>
          {t('broadcastWarningTitle')}
        </Text>
        <Text>{t('broadcastWarningDescription')}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the icon, so long translations wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderColor: AMBER,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
});
