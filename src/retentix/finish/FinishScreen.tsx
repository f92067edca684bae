import { useTranslation } from 'react-i18next';

import { RetentixBackground, RetentixHeader } from '../chrome';

export function FinishScreen() {
  const { t } = useTranslation('Retentix');
  return (
    <RetentixBackground>
      <RetentixHeader title={t('finishTitle')} />
    </RetentixBackground>
  );
}
