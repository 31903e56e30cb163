/*
 * Runs the browser picker in a DOM and checks both directions: props to the input's attributes,
 * and typed text to `onChange`. `show` mounts a field with default bounds and hands back its input
 * and a mock handler; `type` then plays the typing. The expected dates are in local time, as the
 * picker's own conversions are.
 */
import { act } from 'react';

import { renderDom } from '@/shared/lib/testing/renderDom';
import {
  DateTimePickerView,
  getDateTimePickerPresentation,
  type DateTimePickerViewProps,
} from './index.web';

/**
 * Both bounds and the default value are at 10:00, so a date typed without a time keeps 10:00 and
 * an out-of-bounds one equals the bound exactly.
 */
const minimumDate = new Date(1925, 4, 15, 10, 0);
const maximumDate = new Date(2007, 4, 15, 10, 0);

/** Types into the field as a user (or a test driver's fill) does. */
function type(input: HTMLInputElement, text: string) {
  // React tracks the value set through the input's own property and would ignore an event that
  // brings no change; the prototype's setter goes past that tracking, so `onChange` fires.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * `props` are spread last, so an explicit `undefined` also removes a default, as the time case
 * does with the bounds.
 */
async function show(props: Partial<DateTimePickerViewProps> = {}) {
  const onChange = jest.fn();
  const view = await renderDom(
    <DateTimePickerView
      value={new Date(2000, 5, 15, 10, 0)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
      testID="birthday"
      {...props}
    />,
  );
  const input = view.container.querySelector('input') as HTMLInputElement;
  return { view, input, onChange };
}

describe('browser date and time field', () => {
  it('is an inline, labelled date field with the bounds', async () => {
    const { input } = await show();
    expect(getDateTimePickerPresentation()).toBe('inline');
    expect(input).toMatchObject({
      type: 'date',
      value: '2000-06-15',
      min: '1925-05-15',
      max: '2007-05-15',
    });
    expect(input.getAttribute('aria-label')).toBe('Дата');
    expect(input.getAttribute('data-testid')).toBe('birthday');
  });

  // The parsed day takes 10:00 from the value; 1 January 1900 is then below the minimum and is
  // reported as 15 May 1925, 10:00.
  it.each([
    ['1990-01-31', new Date(1990, 0, 31, 10, 0)],
    ['1900-01-01', minimumDate],
    ['2020-01-01', maximumDate],
  ])('reports %j as %s', async (text, expected) => {
    const { input, onChange } = await show();
    type(input, text);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('reports nothing while the field is cleared', async () => {
    const { input, onChange } = await show();
    // An empty text parses to null, so the caller hears nothing, yet the field keeps the empty
    // text rather than jumping back to the old date.
    type(input, '');
    expect(onChange).not.toHaveBeenCalled();
    expect(input.value).toBe('');
  });

  it('follows a new value from the caller', async () => {
    const { view, input } = await show();
    // The new value formats to another text than the one the field started from, which makes the
    // field drop its own text.
    await view.rerender(<DateTimePickerView value={new Date(1980, 0, 2)} onChange={jest.fn()} />);
    expect(input.value).toBe('1980-01-02');
  });

  it('picks a time of the value’s day', async () => {
    const { input, onChange } = await show({
      mode: 'time',
      minimumDate: undefined,
      maximumDate: undefined,
    });
    expect(input).toMatchObject({ type: 'time', value: '10:00' });
    expect(input.getAttribute('aria-label')).toBe('Время');
    // Only the hours and minutes change; the day stays 15 June 2000, taken from the value.
    type(input, '18:30');
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 5, 15, 18, 30));
  });

  it('picks a day and a time in one field for the datetime mode', async () => {
    const { input, onChange } = await show({ mode: 'datetime' });
    // In this mode the bounds are written with their time as well, in the same format as the
    // value.
    expect(input).toMatchObject({
      type: 'datetime-local',
      value: '2000-06-15T10:00',
      min: '1925-05-15T10:00',
    });
    type(input, '2001-02-03T04:05');
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 1, 3, 4, 5));
  });
});
