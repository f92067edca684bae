/*
 * Types a day into the browser's date input, confirms, and compares the reported day with the one
 * expected once the limits are applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { defaultTheme } from '../../ui/theme';
import { ThemeProvider } from '../../ui/ThemeContext';
import { DatePickerOverlay } from './DatePickerOverlay.web';

/**
 * Compares local calendar days, so the time a reported date carries, such as the 15:30 of
 * `minDate`, cannot decide the result.
 */
const day = (date: Date | null) => (date ? format(date, 'yyyy-MM-dd') : null);

describe('the date input on web', () => {
  // 2020-01-01 lies before 2027-02-01 and is reported as that day; 2030-05-05 lies after
  // 2027-12-31 and becomes that one.
  it.each([
    ['a day in range', '2027-03-10', '2027-03-10'],
    ['a typed day before the first allowed one', '2020-01-01', '2027-02-01'],
    ['a typed day after the last allowed one', '2030-05-05', '2027-12-31'],
  ])('reports %s as the day it can be', (_case, typed, reported) => {
    const onDateChange = jest.fn();
    render(
      <ThemeProvider theme={defaultTheme}>
        <DatePickerOverlay
          config={{ minDate: new Date(2027, 1, 1, 15, 30), maxDate: new Date(2027, 11, 31) }}
          texts={{ clear: 'Geen datum', confirm: 'Bevestigen' }}
          onDateChange={onDateChange}
        />
      </ThemeProvider>,
    );
    // the browser's own date input
    const input = screen.UNSAFE_getByType('input' as never);
    fireEvent(input, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByText('Bevestigen'));
    // The change event must report nothing; the single call belongs to the confirm press.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(day(onDateChange.mock.calls[0][0])).toBe(reported);
  });
});
