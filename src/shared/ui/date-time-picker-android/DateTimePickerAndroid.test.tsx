/*
 * Drives the dialog variant through the fake native picker: a press on the node opens it, then the
 * fake plays the user's confirmation or dismissal. The tests read `shown` as the sign of an open
 * dialog, null meaning closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDateTimePicker } from '../native-date-time-picker/fake';
import { Typography } from '../primitives';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';

/**
 * Months count from 0, so this is 15 June 2000, inside the bounds `draw` sets.
 */
const STORED = new Date(2000, 5, 15);

function draw() {
  const onSelect = jest.fn();
  render(
    <DateTimePickerAndroid
      pressableNode={<Typography>Дата рождения</Typography>}
      accessibilityLabel="Дата рождения"
      value={STORED}
      onSelect={onSelect}
      minimumDate={new Date(1926, 5, 15)}
      maximumDate={new Date(2008, 5, 15)}
    />,
  );
  return onSelect;
}

const open = () => fireEvent.press(screen.getByText('Дата рождения'));

beforeEach(() => {
  fakeDateTimePicker.reset();
  fakeDateTimePicker.setPresentation('dialog');
});

describe('DateTimePickerAndroid', () => {
  it('opens the dialog only when the node is pressed, at the caller’s value', () => {
    draw();
    expect(fakeDateTimePicker.shown).toBeNull();
    open();
    expect(fakeDateTimePicker.shown).toMatchObject({ value: STORED, testID: 'dateTimePicker' });
  });

  it('calls onSelect once with the confirmed date and closes', () => {
    const onSelect = draw();
    open();
    // The confirmation changes the component's state, so `act` flushes the closing render before
    // `shown` is read.
    act(() => fakeDateTimePicker.change(new Date(1990, 1, 2)));
    // Comparing the whole call list proves a single call with a single argument.
    expect(onSelect.mock.calls).toEqual([[new Date(1990, 1, 2)]]);
    expect(fakeDateTimePicker.shown).toBeNull();
  });

  it('calls nothing when the dialog is dismissed, and starts again at the caller’s value', () => {
    const onSelect = draw();
    open();
    act(() => fakeDateTimePicker.dismiss());
    expect(fakeDateTimePicker.shown).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // A second opening shows that the dismissal left nothing behind.
    open();
    expect(fakeDateTimePicker.shown?.value).toEqual(STORED);
  });
});
