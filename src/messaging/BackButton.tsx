import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '../ui/components/Icon';

/** The white back arrow before the tenant logo in the messaging page headers. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const { t: tApp } = useTranslation('App');
  return (
    <Pressable
      testID="messaging.back"
      accessibilityRole="button"
      accessibilityLabel={tApp('back')}
      onPress={onPress}
    >
      <Icon name="back" size={36} c="white" />
    </Pressable>
  );
}
