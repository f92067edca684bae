import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/components/Button';
import { Text } from '../ui/components/Text';

/** What a detail screen shows when its data could not be loaded, with a retry when given. */
export function LoadFailure({ onRetry, onBack }: { onRetry?: () => void; onBack?: () => void }) {
  const { t: tApp } = useTranslation('App');
  const { t } = useTranslation('ActivityDetail');
  return (
    <View testID="load-failure" style={styles.box}>
      {onBack ? (
        <Button
          testID="load-failure.back"
          type="transparent"
          c={['grey', 8]}
          icon="back"
          accessibilityLabel={tApp('back')}
          onPress={onBack}
          style={styles.back}
        />
      ) : null}
      <Text fs={0} c={['grey', 8]} style={styles.text}>
        {t('loadFailed')}
      </Text>
      {onRetry ? <Button testID="load-failure.retry" text={t('retry')} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  back: { alignSelf: 'flex-start', marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
});
