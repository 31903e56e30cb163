/*
 * Drives the picker fake the way a screen's test would: mount the view, then turn or close it
 * through `fakeDateTimePicker`.
 */
import { act, render } from '@testing-library/react-native';

import { DateTimePickerView, fakeDateTimePicker, getDateTimePickerPresentation } from './fake';

describe('date-time picker fake', () => {
  // The fake's state is module-wide; `reset` does not use `this`, so it can be passed bare.
  beforeEach(fakeDateTimePicker.reset);

  it('turns to dates within the bounds and closes', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const view = render(
      <DateTimePickerView
        value={new Date(2000, 0, 1)}
        minimumDate={new Date(1925, 0, 1)}
        maximumDate={new Date(2007, 0, 1)}
        onChange={onChange}
        onDismiss={onDismiss}
      />,
    );
    // 2010 is past the maximum and arrives as 1 January 2007; 1990 lies within the bounds and
    // arrives unchanged.
    act(() => fakeDateTimePicker.change(new Date(2010, 0, 1)));
    act(() => fakeDateTimePicker.change(new Date(1990, 6, 1)));
    act(() => fakeDateTimePicker.dismiss());
    expect(onChange.mock.calls).toEqual([[new Date(2007, 0, 1)], [new Date(1990, 6, 1)]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Dismissing only calls the handler; it is unmounting that clears `shown`.
    view.unmount();
    expect(fakeDateTimePicker.shown).toBeNull();
  });

  it('plays either presentation', () => {
    expect(getDateTimePickerPresentation()).toBe('inline');
    fakeDateTimePicker.setPresentation('dialog');
    expect(getDateTimePickerPresentation()).toBe('dialog');
  });
});
