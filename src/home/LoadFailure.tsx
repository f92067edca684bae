/*
 * Shows a centred message that loading failed, with a back arrow above it and a retry button below
 * it. Each of the two controls appears only when its callback is given, so a screen with its own
 * header, such as the library, can pass onRetry alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../ui/components/Button';
import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';

/** What a detail screen shows when its data could not be loaded, with a retry when given. */
export function LoadFailure({ onRetry, onBack }: { onRetry?: () => void; onBack?: () => void }) {
  // The back label comes from the general App texts; the message and the retry text come from
  // ActivityDetail, also when another screen shows this component.
  const { t: tApp } = useTranslation('App');
  const { t } = useTranslation('ActivityDetail');
  return (
    <View testID="load-failure" style={styles.box}>
      {onBack ? (
        <Pressable
          testID="load-failure.back"
          accessibilityRole="button"
          accessibilityLabel={tApp('back')}
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <Icon name="back" size={32} c={['grey', 8]} />
        </Pressable>
      ) : null}
      <Text fs={0} c={['grey', 8]} style={styles.text}>
        {t('loadFailed')}
      </Text>
      {onRetry ? (
        <Button
          testID="load-failure.retry"
          text={t('retry')}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

/**
 * The box centres its children; the back arrow opts out with flex-start to sit at the left.
 */
const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  back: { alignSelf: 'flex-start', marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  retry: { alignSelf: 'center' },
});
