import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The waiting spinner, named "loading" in the interface language for screen readers. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation('App');
  return <ActivityIndicator accessibilityLabel={t('loading')} {...props} />;
}
