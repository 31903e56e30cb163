/*
 * Drives a select field through its whole cycle inside a sheet host: tap, open list, choice or
 * dismissal, closed frame. The form around it holds the chosen city, so a choice has to travel out
 * through the callback and back in as the value before the frame shows it. Checks read the state
 * mark on the frame, the count of drawn rows and a log of callbacks. Sheets open and close over
 * time under fake timers, so each tap or close must be settled before its result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { keyboardDriver } from '../keyboard/testing';
import { quietSheetListWarning, SheetHost, settleSheets, tapBackdrop } from '../sheet/testing';
import { StyleRuntime, type PaletteToken } from '../theme';
import { SelectField, type SelectFieldProps, type SelectFieldRef } from './SelectField';

beforeEach(() => {
  jest.useFakeTimers();
  quietSheetListWarning();
});
afterEach(() => {
  // The driver is shared by the tests in this module, so a keyboard raised by one progress case
  // would otherwise still be up in the next.
  keyboardDriver.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CITIES = ['Москва', 'Казань', 'Тюмень'];
/**
 * Reads the colour from the running theme, so the expectations follow the palette instead of
 * repeating its values.
 */
const color = (token: PaletteToken) => StyleRuntime.theme.palette.all[token];
const frame = () => screen.getByTestId('form-field');
const state = () => (frame().props.dataSet as { fieldState: string }).fieldState;
/**
 * A query rather than a get: a closed sheet gives an empty array, which the tests can count as 0
 * instead of failing on a throw.
 */
const rows = () => screen.queryAllByTestId(/^select-field\.item\./);

type Props = Partial<SelectFieldProps<string>>;

/** A form that keeps the chosen city, as every caller does. */
function CityField(props: Props) {
  // Starts undefined, so the field is "empty" until a choice. The props are spread last, so a case
  // that passes its own value or onSelectItem replaces this state.
  const [city, setCity] = useState<string>();
  return (
    <SelectField
      label="Город"
      placeholder="Выберите город"
      value={city}
      data={CITIES}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSelectItem={setCity}
      {...props}
    />
  );
}

function renderField(props: Props = {}, bottomInset = 0) {
  const ref = createRef<SelectFieldRef>();
  // A press is logged with the number of rows drawn at that moment, which records the order of the
  // tap and the list's appearance as well as the tap itself.
  const calls: string[] = [];
  render(
    <SheetHost bottomInset={bottomInset}>
      <CityField
        ref={ref}
        onPress={() => calls.push(`press:${rows().length}`)}
        onDismiss={() => calls.push('dismiss')}
        {...props}
      />
    </SheetHost>,
  );
  // The list is not drawn right after the press, so the tap and the settling belong together.
  const tapFrame = async () => {
    fireEvent.press(frame());
    await settleSheets();
  };
  return { ref, calls, tapFrame };
}

describe('SelectField', () => {
  it('shows the placeholder in textQuaternary until a value is chosen', () => {
    renderField();
    expect(screen.getByText('Выберите город')).toHaveStyle({ color: color('textQuaternary') });
    expect(state()).toBe('empty');
  });

  it('opens its list on a tap and is focused while the list is open', async () => {
    const { calls, tapFrame } = renderField();
    await tapFrame();
    expect(rows()).toHaveLength(3);
    // Focused without a value; the same tap with a value gives "focusFilling".
    expect(state()).toBe('focusEmpty');
    expect(screen.getByTestId('form-field.box')).toHaveStyle({
      borderColor: color('borderAccent'),
    });
    // The caller hears of the tap once the sheet has been asked to open (it shows a frame later).
    expect(calls).toEqual(['press:0']);
  });

  it('chooses a row: the caller gets the item, the sheet closes and the frame is "filled"', async () => {
    const onSelectItem = jest.fn();
    // Passing only a spy as onSelectItem would replace CityField's own setter and the choice would
    // never come back as the value. This wrapper records the item and stores it too.
    function Chosen() {
      const [city, setCity] = useState<string>();
      return (
        <CityField
          value={city}
          onSelectItem={(item) => {
            onSelectItem(item);
            setCity(item);
          }}
        />
      );
    }
    render(
      <SheetHost>
        <Chosen />
      </SheetHost>,
    );
    fireEvent.press(frame());
    await settleSheets();
    // No value is set yet, so this text matches the row alone. After the sheet closes the rows are
    // gone, and the same query finds the value in the frame.
    fireEvent.press(screen.getByText('Казань'));
    await settleSheets();
    expect(onSelectItem).toHaveBeenCalledWith('Казань');
    expect(rows()).toHaveLength(0);
    expect(state()).toBe('filled');
    expect(screen.getByText('Казань')).toHaveStyle({ color: color('textPrimary') });
  });

  // The backdrop case ignores the reference it is given; both ways of closing must end in the same
  // state and the same log.
  it.each([
    ['closed through its reference', (ref: SelectFieldRef | null) => ref?.close()],
    ['sent away by a tap on the backdrop', () => tapBackdrop()],
  ])('leaves the focus when %s, and calls onDismiss', async (_label, closeIt) => {
    const { ref, calls, tapFrame } = renderField();
    await tapFrame();
    // Promise.resolve lets one call serve a closing function that returns nothing and one that
    // returns a promise; act then waits for either.
    await act(() => Promise.resolve(closeIt(ref.current)));
    await settleSheets();
    expect(rows()).toHaveLength(0);
    expect(state()).toBe('empty');
    // The exact list also proves that onDismiss ran once, after the press.
    expect(calls).toEqual(['press:0', 'dismiss']);
  });

  it('returns to "filled" when its sheet is closed without a choice', async () => {
    // The fixed value overrides the form's state, so the field has a value both before and after
    // the sheet is open.
    const { ref, tapFrame } = renderField({ value: 'Москва' });
    await tapFrame();
    expect(state()).toBe('focusFilling');
    await act(() => Promise.resolve(ref.current?.close()));
    await settleSheets();
    expect(state()).toBe('filled');
  });

  it('does not open while disabled and shows the disabled look over an error', async () => {
    const { calls, tapFrame } = renderField({ disabled: true, error: 'Выберите город' });
    await tapFrame();
    expect(rows()).toHaveLength(0);
    // SelectBase hands the frame no press handler while disabled, so not even the caller's onPress
    // is heard.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('form-field.label')).toHaveStyle({ color: color('textDisabled') });
  });

  it('shows an error instead of the helper text', () => {
    renderField({ error: 'Город обязателен', helperText: 'Город доставки' });
    expect(screen.getByText('Город обязателен')).toHaveStyle({ color: color('textNegative') });
    expect(screen.queryByText('Город доставки')).toBeNull();
    expect(screen.getByTestId('form-field.box')).toHaveStyle({
      borderColor: color('borderNegative'),
    });
  });

  // The spacer runs from the full inset down to 0 as progress goes from 0 to 1: with an inset of
  // 34, half way gives 34 × 0.5 = 17.
  it.each([
    [0, 34],
    [0.5, 17],
    [1, 0],
  ])(
    'ends the list with room for the inset that the keyboard takes over (progress %p: %p)',
    async (progress, height) => {
      const { tapFrame } = renderField({}, 34);
      await tapFrame();
      // At progress 0 the keyboard is never raised, so that case checks the resting height.
      if (progress > 0) act(() => keyboardDriver.show(300, progress));
      // Gives the animated style some frames to recompute before its height is read.
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByTestId('select-field.keyboard-spacer')).toHaveAnimatedStyle({ height });
    },
  );
});
