import { RetentixBackground, RetentixHeader } from '../chrome';

export function TrainingScreen() {
  return (
    <RetentixBackground>
      <RetentixHeader title="Retentix" />
    </RetentixBackground>
  );
}
