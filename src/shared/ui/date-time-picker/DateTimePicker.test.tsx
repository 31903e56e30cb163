/*
 * Runs one scenario through both forms of the picker: choose the presentation, press the node,
 * compare the bounds the fake picker received, then pick a day out of range.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDateTimePicker } from '../native-date-time-picker/fake';
import type { DateTimePickerPresentation } from '../native-date-time-picker';
import { Typography } from '../primitives';
import { DateTimePicker } from './DateTimePicker';

// The birthday field's bounds on 15 June 2026.
const minDate = new Date(1926, 5, 15);
const maxDate = new Date(2008, 5, 15);

beforeEach(() => {
  jest.useFakeTimers();
  fakeDateTimePicker.reset();
});
afterEach(() => jest.useRealTimers());

describe('DateTimePicker', () => {
  it.each([
    ['inline', 'the sheet', true],
    ['dialog', 'the dialog', false],
  ] as const)(
    'draws %s presentation as %s, handing the bounds on',
    async (presentation: DateTimePickerPresentation, _variant, hasSheet) => {
      // Set before the render, because the component asks for the presentation as it draws and
      // picks its variant from the answer.
      fakeDateTimePicker.setPresentation(presentation);
      const onSelect = jest.fn();
      render(
        <SheetHost>
          <DateTimePicker
            pressableNode={<Typography>Дата рождения</Typography>}
            accessibilityLabel="Дата рождения"
            value={new Date(2000, 5, 15)}
            minDate={minDate}
            maxDate={maxDate}
            onSelect={onSelect}
          />
        </SheetHost>,
      );
      fireEvent.press(screen.getByText('Дата рождения'));
      await settleSheets();
      // The bounds change names on the way, `minDate` to `minimumDate` and `maxDate` to
      // `maximumDate`; a swapped pair would fail here.
      expect(fakeDateTimePicker.shown).toMatchObject({
        minimumDate: minDate,
        maximumDate: maxDate,
      });
      // Only the sheet has this button, so its presence tells which variant was drawn.
      expect(screen.queryByText('Готово') !== null).toBe(hasSheet);
      // No day beyond the bounds can be spun to.
      act(() => fakeDateTimePicker.change(new Date(1900, 0, 1)));
      // The dialog reports the day at once, while the sheet holds it until the button is pressed.
      if (hasSheet) fireEvent.press(screen.getByText('Готово'));
      expect(onSelect).toHaveBeenCalledWith(minDate);
    },
  );
});
