/*
 * Checks that the Android overlay opens the native date dialog once and hands its result to the
 * newest callback. The native module is mocked, so the test takes the options given to `open` and
 * calls their handlers itself, in place of a user. The rerenders have to come before those
 * handlers run, since they are what tells the first callback apart from the latest.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DatePickerOverlay } from './DatePickerOverlay.android';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const texts = { clear: 'Geen datum', confirm: 'Bevestigen' };

describe('the end-date dialog on Android', () => {
  it('opens once per press, however often the screen renders, and reports the choice', () => {
    const first = jest.fn();
    const minDate = new Date('2027-01-01T10:00:00Z');
    const view = render(
      <DatePickerOverlay config={{ minDate }} texts={texts} onDateChange={first} />,
    );
    // each render of the screen brings a new start date and new callbacks
    const latest = jest.fn();
    for (const n of [1, 2, 3])
      view.rerender(
        <DatePickerOverlay
          date={new Date(2027, 0, n)}
          config={{ minDate: new Date() }}
          texts={texts}
          onDateChange={latest}
        />,
      );
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    // The limit is still the first render's, because the options are built once at opening, while
    // the callback is looked up when the dialog reports.
    expect(options).toMatchObject({ mode: 'date', is24Hour: true, minimumDate: minDate });

    const chosen = new Date(2027, 1, 14);
    options.onValueChange!(
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } } as never,
      chosen,
    );
    expect(latest).toHaveBeenCalledWith(chosen);
    options.onDismiss!();
    expect(latest).toHaveBeenLastCalledWith(null);
    expect(first).not.toHaveBeenCalled();
  });
});
