import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DatePickerLayer } from './DatePickerLayer';
import type { DatePickerOverlayProps } from './datePickerTypes';

const DAY = 'yyyy-MM-dd';

/** Web: the browser's date input on a white panel, with "no date" and "confirm". */
export function DatePickerOverlay({ date, config, texts, onDateChange }: DatePickerOverlayProps) {
  const { t: tApp } = useTranslation('App');
  const [value, setValue] = useState(() => format(date ?? new Date(), DAY));
  const chosen = () => {
    const parsed = parse(value, DAY, new Date());
    if (Number.isNaN(parsed.getTime())) return null;
    // a typed day outside the allowed days is held to them, as a turned wheel would be
    const { minDate, maxDate } = config;
    if (minDate && format(parsed, DAY) < format(minDate, DAY)) return startOfDay(minDate);
    if (maxDate && format(parsed, DAY) > format(maxDate, DAY)) return startOfDay(maxDate);
    return parsed;
  };
  return (
    <DatePickerLayer
      texts={texts}
      animationType="none"
      onClear={() => onDateChange(null)}
      onConfirm={() => onDateChange(chosen())}
    >
      {createElement('input', {
        type: 'date',
        'data-testid': 'retentix.datePicker',
        'aria-label': tApp('date'),
        value,
        min: config.minDate ? format(config.minDate, DAY) : undefined,
        max: config.maxDate ? format(config.maxDate, DAY) : undefined,
        // an emptied field keeps the value shown, as turning a wheel to nothing would
        onChange: (event: { target: { value: string } }) => {
          if (event.target.value) setValue(event.target.value);
        },
        style: {
          fontSize: 18,
          padding: 10,
          border: '1px solid #ddd',
          borderRadius: 4,
          fontFamily: 'lato400',
        },
      })}
    </DatePickerLayer>
  );
}
