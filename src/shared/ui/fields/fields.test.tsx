/*
 * Checks the text and select fields by rendering them, pressing their parts by test id and reading
 * back props, styles and calls. `Phone` and `City` keep the value in state, so a press travels
 * through the field's callback into a new render. Fake timers run in each test: `settle` moves
 * them past the clear button's fade, while `settleSheets` waits for the select's sheet. The select
 * is rendered inside `SheetHost`, which its sheet needs.
 */
import { quietSheetListWarning, SheetHost, settleSheets } from '@kit/sheet/testing';
import { DEFAULT_DURATION } from '@kit/primitives';
import { StyleRuntime } from '@kit/theme';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectField, type SelectFieldProps } from './SelectField';
import { TextField, type TextFieldInput, type TextFieldProps } from './TextField';

beforeEach(() => {
  jest.useFakeTimers();
  quietSheetListWarning();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const palette = StyleRuntime.theme.palette.all;
/**
 * Advancing inside `act` lets React apply the updates the timers cause before the next check.
 * Three default durations leave a margin over a single one.
 */
const settle = () => act(() => jest.advanceTimersByTime(DEFAULT_DURATION * 3));
/**
 * A style may be a nested array; flattening gives one object. The `{}` covers a node without
 * style, so reading a property from it yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten<ViewStyle>(node.props.style as StyleProp<ViewStyle>) ?? {};
const marks = () =>
  screen.getByTestId('form-field').props.dataSet as { fieldState: string; fieldVariant: string };
/**
 * The query gives null when nothing matches, which the tests of a hidden button rely on;
 * `getByTestId` would throw.
 */
const clear = () => screen.queryByTestId('phone.clear');
/** The test renderer's inputs share one mocked `focus`: count from here on. */
const spyFocus = (input: TextFieldInput) => jest.spyOn(input, 'focus').mockClear();

/** A form that holds the value, as every caller does. */
function Phone({ initial = '+7 912 345-67-89', ...props }: TextFieldProps & { initial?: string }) {
  // `initial` counts on the first render only. The props are spread last below, so a test's own
  // `value` or `onChangeText` would replace this state.
  const [value, setValue] = useState(initial);
  return (
    <TextField testID="phone" label="Телефон" value={value} onChangeText={setValue} {...props} />
  );
}

describe('TextField clear button', () => {
  // Each hidden row breaks one term of `withClean && !disabled && !!value`; for the empty field,
  // `!!''` is false.
  it.each([
    ['shown for a filled enabled field', { withClean: true }, true],
    ['hidden for an empty field', { withClean: true, initial: '' }, false],
    ['hidden while disabled', { withClean: true, disabled: true }, false],
    ['not offered without withClean', {}, false],
  ] as const)('is %s', (_case, props, shown) => {
    render(<Phone {...props} />);
    expect(!!clear()).toBe(shown);
  });

  it('empties the field, keeps the focus in the input and then fades out', () => {
    const ref = createRef<TextFieldInput>();
    const onChangeText = jest.fn();
    function Form() {
      const [value, setValue] = useState('+7 912');
      return (
        <TextField
          testID="phone"
          ref={ref}
          withClean
          value={value}
          onChangeText={(text) => {
            onChangeText(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Form />);
    // The ref is filled when the render commits, so the spy has to come after it.
    const focus = spyFocus(ref.current!);
    // The field learns of its focus from this event. The mocked `focus` is merely counted, so the
    // `focusEmpty` state below rests on this line.
    fireEvent(screen.getByTestId('phone'), 'focus');

    fireEvent.press(clear()!);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves the text
    // was emptied before the focus was requested.
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
      focus.mock.invocationCallOrder[0]!,
    );
    expect(screen.getByTestId('phone').props.value).toBe('');
    expect(marks().fieldState).toBe('focusEmpty');
    // The condition for the button is already false here, but the button stays mounted while it
    // fades; its absence can be checked only after the timers have run.
    settle();
    expect(clear()).toBeNull();
  });

  // `onChangeText?.('')` does nothing without a callback, and the fixed `value` keeps the text, so
  // the focus call is the one visible effect.
  it('only refocuses when the caller gave no onChangeText', () => {
    const ref = createRef<TextFieldInput>();
    render(<TextField testID="phone" ref={ref} withClean value="+7 912" />);
    const focus = spyFocus(ref.current!);
    fireEvent.press(clear()!);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phone').props.value).toBe('+7 912');
  });
});

describe('TextField', () => {
  it("hands the kit's input to the caller's ref on every render", () => {
    const first = createRef<TextFieldInput>();
    const second = createRef<TextFieldInput>();
    const { rerender } = render(<TextField testID="phone" ref={first} value="" />);
    const input = first.current;
    expect(typeof input?.focus).toBe('function');
    rerender(<TextField testID="phone" ref={second} value="1" />);
    // `toBe` compares identity: the rerender kept the mounted input, and the new ref object
    // received that same one.
    expect(second.current).toBe(input);
  });

  // `TextField` sets `labelColor` after spreading the caller's props, so its own value wins.
  it('draws the label in textSecondary whatever labelColor the caller gives', () => {
    render(<Phone labelColor="textAccent" />);
    expect(screen.getByTestId('form-field.label')).toHaveStyle({ color: palette.textSecondary });
  });

  // The title takes the first three values of a row in order; the error text comes last and stays
  // out of it. An empty string counts as no error.
  it.each([
    ['an empty', 'default', false, ''],
    ['a message as', 'error', true, 'Неверный формат телефона'],
  ])('with %s error draws the %s look, error mark shown: %s', (_case, variant, mark, error) => {
    render(<Phone error={error} />);
    expect(marks().fieldVariant).toBe(variant);
    expect(!!screen.queryByTestId('phone.error-mark')).toBe(mark);
  });

  it('puts the clear button first, the caller addon next and the error mark last', () => {
    render(
      <Phone
        withClean
        secureTextEntry
        error="Пароль слишком короткий"
        trailingAddon={<View testID="phone.eye" />}
      />,
    );
    const ids = ['phone', 'phone.clear', 'phone.eye', 'phone.error-mark'];
    // The search walks the tree in drawing order, so the ids come out as they stand in the box.
    // Checking for a string type keeps host elements and drops the components that carry the same
    // test id; `deep: false` stops at each match.
    const inBox = screen
      .getByTestId('form-field.box')
      .findAll((node) => typeof node.type === 'string' && ids.includes(String(node.props.testID)), {
        deep: false,
      });
    expect(inBox.map((node): unknown => node.props.testID)).toEqual(ids);
  });

  // The negative margin gives back what the larger press target adds: 44 - 2 * 10 = 24 in the row.
  // A radius of 999 exceeds half of 44, so the shape is a circle.
  it('draws the clear button as a fully rounded ghost target the size of its icon', () => {
    render(<Phone withClean />);
    expect(flat(clear()!)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 999,
      margin: -10,
    });
  });
});

describe('SelectField', () => {
  // Three choices are the fewest that give a first, a middle and a last one.
  const CITIES = ['Москва', 'Казань', 'Тюмень'];

  function City(props: Partial<SelectFieldProps>) {
    const [city, setCity] = useState<string | undefined>('Казань');
    return (
      <SelectField
        testID="city"
        label="Город"
        value={city}
        data={CITIES}
        onSelectItem={setCity}
        onCleanItem={() => setCity(undefined)}
        {...props}
      />
    );
  }
  const open = async () => {
    fireEvent.press(screen.getByTestId('form-field'));
    await settleSheets();
  };
  const choice = (index: number) => screen.getByTestId(`select-field.item.${index}`);
  /** The box around the choice's cell: found by its background, it holds the corners. */
  const choiceBox = (index: number) => {
    // A choice without such a box yields `{}`, so the corner checks fail on their values rather
    // than on a null node.
    const [box] = choice(index).findAll(
      (node) => typeof node.type === 'string' && flat(node).backgroundColor === palette.layer2,
    );
    return box ? flat(box) : {};
  };
  // The line has no test id, so its colour identifies it among the views of the choice.
  const hasLine = (index: number) =>
    within(choice(index))
      .UNSAFE_queryAllByType(View)
      .some((view) => flat(view).backgroundColor === palette.borderRegular);

  it('draws one choice with all four corners rounded and no line', async () => {
    render(
      <SheetHost>
        <City data={['Москва']} />
      </SheetHost>,
    );
    await open();
    expect(choiceBox(0)).toMatchObject({
      backgroundColor: palette.layer2,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
    expect(hasLine(0)).toBe(false);
  });

  it('rounds the top of the first choice and the bottom of the last, lines between', async () => {
    render(
      <SheetHost>
        <City />
      </SheetHost>,
    );
    await open();
    // Each pair is the top left and bottom left radius, an unset one read as 0: the first choice
    // gives [12, 0].
    const corners = [0, 1, 2].map((index) => {
      const box = choiceBox(index);
      return [box.borderTopLeftRadius ?? 0, box.borderBottomLeftRadius ?? 0];
    });
    expect(corners).toEqual([
      [12, 0],
      [0, 0],
      [0, 12],
    ]);
    expect([0, 1, 2].map(hasLine)).toEqual([true, true, false]);
    expect(within(choice(1)).getByText('Казань')).toHaveStyle({ color: palette.textPrimary });
  });

  it('hands the chosen text to onSelectItem and closes the sheet', async () => {
    const onSelectItem = jest.fn();
    render(
      <SheetHost>
        <City onSelectItem={onSelectItem} />
      </SheetHost>,
    );
    await open();
    fireEvent.press(choice(2));
    await settleSheets();
    expect(onSelectItem).toHaveBeenCalledWith('Тюмень');
    expect(screen.queryByTestId('select-field.item.0')).toBeNull();
  });

  // The row's props are spread after `withCleanButton`, so the last row can turn it off again.
  it.each([
    ['shown with a value', {}, true],
    ['hidden while disabled', { disabled: true }, false],
    ['not offered without withCleanButton', { withCleanButton: false }, false],
  ] as const)('has its clear button %s', (_case, props, shown) => {
    render(
      <SheetHost>
        <City withCleanButton {...props} />
      </SheetHost>,
    );
    expect(!!screen.queryByTestId('city.clear')).toBe(shown);
  });

  it('clears through onCleanItem without opening the sheet, and shows the error mark', async () => {
    render(
      <SheetHost>
        <City withCleanButton error="Выберите город" />
      </SheetHost>,
    );
    expect(screen.getByTestId('city.error-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city.clear'));
    // Waiting gives a wrongly opened sheet time to appear; without it the null check below could
    // pass too early.
    await settleSheets();
    expect(screen.queryByTestId('select-field.item.0')).toBeNull();
    expect(screen.getByTestId('form-field.value').props.children).toBeUndefined();
    settle();
    expect(screen.queryByTestId('city.clear')).toBeNull();
  });
});
