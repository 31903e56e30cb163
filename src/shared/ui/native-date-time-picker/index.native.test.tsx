/*
 * Tests the iOS and Android pickers against a mocked picker library, so no native code runs.
 * `createNativeDateTimePicker` takes the system as an argument, which lets one run cover both. The
 * iOS cases read the props given to the mocked component; the Android ones read the options passed
 * to `open` and call their `onChange` as the dialog would.
 */
import { render } from '@testing-library/react-native';

import type * as Native from './index.native';

// `dismiss` has to return a promise, because the Android view calls `.catch` on the result when it
// unmounts.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const library = jest.requireMock<{
  default: jest.Mock;
  DateTimePickerAndroid: { open: jest.Mock; dismiss: jest.Mock };
}>('@react-native-community/datetimepicker');
/**
 * Loads the real module, whose own import of the library still resolves to the mock above.
 */
const { createNativeDateTimePicker } = jest.requireActual<typeof Native>('./index.native');

const value = new Date(2000, 5, 15);
const minimumDate = new Date(1925, 5, 15);
const maximumDate = new Date(2007, 5, 15);

type AndroidOptions = {
  onChange: (event: { type: string }, date?: Date) => void;
};

describe('native date and time pickers', () => {
  // Clears the recorded calls but keeps the implementations, so `calls[0]` is the current test's
  // first call and `dismiss` still returns its promise.
  beforeEach(() => jest.clearAllMocks());

  it('draws the iOS spinner inline in Russian and reports every turn with a date', () => {
    const { DateTimePickerView, getDateTimePickerPresentation } = createNativeDateTimePicker('ios');
    const onChange = jest.fn();
    render(
      <DateTimePickerView
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
        textColor="#101010"
        testID="dateTimePicker"
      />,
    );
    expect(getDateTimePickerPresentation()).toBe('inline');
    const props = library.default.mock.lastCall?.[0] as Record<string, unknown> & AndroidOptions;
    expect(props).toMatchObject({
      value,
      mode: 'date',
      display: 'spinner',
      locale: 'ru-RU',
      themeVariant: 'light',
      textColor: '#101010',
      minimumDate,
      maximumDate,
      testID: 'dateTimePicker',
    });
    // The second event carries no date and is dropped, which leaves one reported call.
    props.onChange({ type: 'set' }, new Date(1999, 0, 1));
    props.onChange({ type: 'set' });
    expect(onChange.mock.calls).toEqual([[new Date(1999, 0, 1)]]);
  });

  it('opens the Android dialog once on mount and closes it on unmount', () => {
    const { DateTimePickerView, getDateTimePickerPresentation } =
      createNativeDateTimePicker('android');
    const view = render(
      <DateTimePickerView
        value={value}
        mode="time"
        maximumDate={maximumDate}
        onChange={jest.fn()}
      />,
    );
    // The new value and the missing maximum must not reach the dialog: its effect does not run
    // again on a rerender, so `open` keeps its single call with the first props.
    view.rerender(<DateTimePickerView value={new Date()} mode="time" onChange={jest.fn()} />);
    expect(getDateTimePickerPresentation()).toBe('dialog');
    expect(library.DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    expect(library.DateTimePickerAndroid.open.mock.calls[0]?.[0]).toMatchObject({
      value,
      mode: 'time',
      display: 'spinner',
      maximumDate,
    });
    // The cleanup closes the dialog by the mode it was opened with, here "time".
    view.unmount();
    expect(library.DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('time');
  });

  // Android gets two kinds of dialog: "datetime" falls back to the date one and "countdown" to the
  // time one.
  it.each([
    ['date', 'date'],
    ['datetime', 'date'],
    ['time', 'time'],
    ['countdown', 'time'],
  ] as const)('opens a %s picker as the %s dialog', (mode, dialog) => {
    const { DateTimePickerView } = createNativeDateTimePicker('android');
    render(<DateTimePickerView value={value} mode={mode} onChange={jest.fn()} />);
    expect(library.DateTimePickerAndroid.open.mock.calls[0]?.[0]).toMatchObject({ mode: dialog });
  });

  // Only "set" with a date counts as an answer; other events, such as the neutral button, end in
  // `onDismiss`.
  it.each([
    [{ type: 'set' }, new Date(1990, 1, 2), 'onChange'],
    [{ type: 'dismissed' }, undefined, 'onDismiss'],
    [{ type: 'neutralButtonPressed' }, undefined, 'onDismiss'],
  ] as const)('hands the dialog event %j to %s', (event, date, called) => {
    const { DateTimePickerView } = createNativeDateTimePicker('android');
    const callbacks = { onChange: jest.fn(), onDismiss: jest.fn() };
    render(<DateTimePickerView value={value} {...callbacks} />);
    const options = library.DateTimePickerAndroid.open.mock.calls[0]?.[0] as AndroidOptions;
    options.onChange(event, date);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // The sum proves that the other handler stayed silent, which the check on `called` alone would
    // not show.
    expect(callbacks.onChange.mock.calls.length + callbacks.onDismiss.mock.calls.length).toBe(1);
    if (date) expect(callbacks.onChange).toHaveBeenCalledWith(date);
  });
});
