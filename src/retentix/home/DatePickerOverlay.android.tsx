import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerOverlayProps } from './datePickerTypes';

/** Android: the platform's date dialog alone; dismissing it reports no date. */
export function DatePickerOverlay({ date, config, onDateChange }: DatePickerOverlayProps) {
  return (
    <DateTimePicker
      value={date ?? new Date()}
      mode="date"
      is24Hour
      display="default"
      minimumDate={config.minDate}
      maximumDate={config.maxDate}
      onValueChange={(_event, next) => onDateChange(next ?? null)}
      onDismiss={() => onDateChange(null)}
    />
  );
}
