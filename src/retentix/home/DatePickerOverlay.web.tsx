import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { createElement, useState } from 'react';

import { DatePickerLayer } from './DatePickerLayer';
import type { DatePickerOverlayProps } from './datePickerTypes';

const DAY = 'yyyy-MM-dd';

/** Web: the browser's date input on a white panel, with "no date" and "confirm". */
export function DatePickerOverlay({ date, config, texts, onDateChange }: DatePickerOverlayProps) {
  const [value, setValue] = useState(() => format(date ?? new Date(), DAY));
  const chosen = () => {
    const parsed = parse(value, DAY, new Date());
    return Number.isNaN(parsed.getTime()) ? null : parsed;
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
