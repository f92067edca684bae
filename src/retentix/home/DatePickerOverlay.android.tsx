import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerOverlayProps } from './datePickerTypes';

/**
 * Android: the platform's date dialog alone; dismissing it reports no date. The dialog is
 * opened once, when the overlay appears (one press), so a render while it is open (with
 * a new start date or new callbacks) never resets it.
 */
export function DatePickerOverlay({ date, config, onDateChange }: DatePickerOverlayProps) {
  const latest = useRef({ date, config, onDateChange });
  useEffect(() => {
    latest.current = { date, config, onDateChange };
  });

  useEffect(() => {
    const { date: start, config: limits } = latest.current;
    DateTimePickerAndroid.open({
      value: start ?? new Date(),
      mode: 'date',
      is24Hour: true,
      display: 'default',
      minimumDate: limits.minDate,
      maximumDate: limits.maxDate,
      onValueChange: (_event, next) => latest.current.onDateChange(next ?? null),
      onDismiss: () => latest.current.onDateChange(null),
    });
  }, []);

  return null;
}
