/*
 * Keeps the turned date in local state and reports it through the layer's two actions: confirm
 * passes the held date, clear passes null. Turning the picker by itself tells the caller nothing.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePickerLayer } from './DatePickerLayer';
import type { DatePickerOverlayProps } from './datePickerTypes';

/** iOS: the picker on a white panel over a dark layer, with "no date" and "confirm". */
export function DatePickerOverlay({ date, config, texts, onDateChange }: DatePickerOverlayProps) {
  // Read on the first render only, so a later `date` does not move the picker. Without a date it
  // starts at now.
  const [value, setValue] = useState(() => date ?? new Date());
  return (
    <DatePickerLayer
      texts={texts}
      animationType="fade"
      onClear={() => onDateChange(null)}
      onConfirm={() => onDateChange(value)}
    >
      <DateTimePicker
        testID="retentix.datePicker"
        value={value}
        mode="date"
        is24Hour
        display="default"
        minimumDate={config.minDate}
        maximumDate={config.maxDate}
        onValueChange={(_event, next) => {
          // An event without a date leaves the last value standing.
          if (next) setValue(next);
        }}
        style={styles.picker}
      />
    </DatePickerLayer>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
});
