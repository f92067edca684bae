/*
 * Keeps the current opening in state: null means no element, otherwise the overlay gets that
 * opening's date and callback. The caller has to render the returned element, or opening shows
 * nothing.
 */
import { useCallback, useState, type ReactElement } from 'react';

import { DatePickerOverlay } from './DatePickerOverlay';
import type { DatePickerConfig, DatePickerTexts } from './datePickerTypes';

type Opening = { isOpen: true; date?: Date; onDateChange: (date: Date | null) => void };

/** The picker's element (while open) and its opener; a reported value closes it. */
export function useDatePicker(
  config: DatePickerConfig = {},
  texts: Partial<DatePickerTexts> = {},
): [ReactElement | null, (opening: Opening) => void] {
  const [opening, setOpening] = useState<Opening | null>(null);
  // Keeps one identity across renders, so it can be a dependency of effects.
  const open = useCallback((next: Opening) => setOpening(next), []);
  const element = opening ? (
    <DatePickerOverlay
      date={opening.date}
      config={config}
      texts={{ clear: texts.clear ?? 'clear', confirm: texts.confirm ?? 'confirm' }}
      onDateChange={(value) => {
        // `opening` is the value captured by this render, so its callback is still at hand after
        // the state is cleared.
        setOpening(null);
        opening.onDateChange(value);
      }}
    />
  ) : null;
  return [element, open];
}
