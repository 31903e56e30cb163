/*
 * Drives the sheet variant under fake timers: press the node, let the sheet settle, turn the fake
 * spinner, then press a button. The tests pin down when the held value changes, how it is cut to
 * the day or the minute, and that only "Готово" hands it back.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SheetHost, settleSheets, tapBackdrop } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { light } from '../../../app/theme';
import { fakeDateTimePicker } from '../native-date-time-picker/fake';
import { Typography } from '../primitives';
import { DateTimePickerIos, type DateTimePickerIosProps } from './DateTimePickerIos';

/**
 * The time is set on purpose so that cutting shows: the day modes must drop 13:45:30, the minute
 * modes only the 30 seconds.
 */
const STORED = new Date(2000, 5, 15, 13, 45, 30);

function draw(props: Partial<DateTimePickerIosProps> = {}) {
  const onSelect = jest.fn();
  const element = (extra: Partial<DateTimePickerIosProps> = {}) => (
    <SheetHost>
      <DateTimePickerIos
        pressableNode={<Typography>Дата рождения</Typography>}
        accessibilityLabel="Дата рождения"
        value={STORED}
        onSelect={onSelect}
        {...props}
        {...extra}
      />
    </SheetHost>
  );
  const view = render(element());
  return {
    onSelect,
    // Draws the same tree again, so the component keeps its state and only its props change.
    // Properties given to `draw` stay unless `extra` names them.
    rerender: (extra: Partial<DateTimePickerIosProps>) => view.rerender(element(extra)),
  };
}

const open = async () => {
  fireEvent.press(screen.getByText('Дата рождения'));
  // The sheet must finish opening before a test looks for its buttons or its spinner.
  await settleSheets();
};
const pressButton = async (id: 'cancel' | 'done') => {
  fireEvent.press(screen.getByTestId(`dateTimePicker.${id}`));
  await settleSheets();
};
const shownValue = () => fakeDateTimePicker.shown?.value;

beforeEach(() => {
  jest.useFakeTimers();
  fakeDateTimePicker.reset();
});
afterEach(() => jest.useRealTimers());

describe('DateTimePickerIos', () => {
  it('opens the spinner in a sheet with both buttons, in the primary text colour', async () => {
    draw();
    expect(fakeDateTimePicker.shown).toBeNull();
    await open();
    expect(screen.getByText('Отменить')).toBeTruthy();
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(fakeDateTimePicker.shown).toMatchObject({
      mode: 'date',
      textColor: light.palette.all.textPrimary,
      testID: 'dateTimePicker',
    });
  });

  it('cannot be dragged or swiped closed', () => {
    draw();
    // The modal is found by type without opening the sheet, since these properties are set on it
    // either way.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      handleComponent: null,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enablePanDownToClose: false,
    });
  });

  it.each([
    ['date', new Date(2000, 5, 15)],
    ['countdown', new Date(2000, 5, 15)],
    ['time', new Date(2000, 5, 15, 13, 45)],
    ['datetime', new Date(2000, 5, 15, 13, 45)],
  ] as const)(
    'hands back the first value on "Готово" in the %s mode as %s',
    async (mode, expected) => {
      const { onSelect, rerender } = draw({ mode });
      // Later values from the caller do not reach the held one.
      rerender({ value: new Date(1990, 0, 1) });
      await open();
      await pressButton('done');
      expect(onSelect.mock.calls).toEqual([[expected]]);
    },
  );

  it('hands back the spun day on "Готово" and closes', async () => {
    const { onSelect } = draw();
    await open();
    // The spinner reports 23:59, yet midnight is expected below: the default `date` mode stores
    // the day alone.
    act(() => fakeDateTimePicker.change(new Date(1995, 2, 8, 23, 59)));
    await pressButton('done');
    expect(onSelect.mock.calls).toEqual([[new Date(1995, 2, 8)]]);
    expect(screen.queryByText('Готово')).toBeNull();
  });

  it('hands nothing back on "Отменить" and shows the spun day again', async () => {
    const { onSelect } = draw();
    await open();
    act(() => fakeDateTimePicker.change(new Date(1995, 2, 8)));
    await pressButton('cancel');
    expect(screen.queryByText('Готово')).toBeNull();
    // "Отменить" closes without a reset, so this opening starts from 8 March 1995 and not from
    // `STORED`.
    await open();
    expect(shownValue()).toEqual(new Date(1995, 2, 8));
    // A tap on the backdrop is the other way out of the sheet, and it must not call `onSelect`
    // either.
    act(() => tapBackdrop());
    await settleSheets();
    expect(screen.queryByText('Готово')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the spinner within the bounds it is given', async () => {
    const minimumDate = new Date(1926, 5, 15);
    const maximumDate = new Date(2008, 5, 15);
    const { onSelect } = draw({ minimumDate, maximumDate });
    await open();
    // This day is 18 years past the maximum. The component does no clamping of its own, so the
    // bound comes from the picker, which shows that `maximumDate` reached it.
    act(() => fakeDateTimePicker.change(new Date(2026, 5, 15)));
    await pressButton('done');
    expect(onSelect).toHaveBeenCalledWith(maximumDate);
  });
});
