/*
 * Checks the text field and its multi-line form from the outside, through the colours, sizes and
 * state marks they render. The first group crosses every field state with every variant and
 * compares border, label and helper colours with a table. The later groups cover the counter, the
 * passage through focus and typing, and the box heights. The field does not store its value, so
 * tests that type and expect the result to show go through a small form that does. Fake timers let
 * a test stop half way through the helper line's collapse and then finish it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, type ViewStyle } from 'react-native';

import { DEFAULT_DURATION } from '../primitives';
import { StyleRuntime, type PaletteToken } from '../theme';
import { TextAreaField } from './TextAreaField';
import { TextField, type TextFieldProps } from './TextField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes a query look at elements hidden from accessibility too, so a null result means the element
 * is gone and not just hidden.
 */
const hidden = { includeHiddenElements: true };
const color = (token: PaletteToken) => StyleRuntime.theme.palette.all[token];
const input = () => screen.getByTestId('email');
const frame = () => screen.getByTestId('form-field');
/**
 * FormField writes both marks on its frame: the state comes from focus and value, the variant from
 * disabled and error.
 */
const marks = () => frame().props.dataSet as { fieldState: string; fieldVariant: string };
/**
 * Three times the default duration, to be well past the end of a transition. The act wrapper lets
 * the state updates made on the way be rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(DEFAULT_DURATION * 3));

/** What the user sees of the frame: the box border, the label and the helper line. */
function expectLook(border: PaletteToken, label: PaletteToken, helper: PaletteToken) {
  expect(screen.getByTestId('form-field.box')).toHaveStyle({ borderColor: color(border) });
  expect(screen.getByTestId('form-field.label')).toHaveStyle({ color: color(label) });
  expect(screen.getByTestId('form-field.helper', hidden)).toHaveStyle({ color: color(helper) });
}

/** A form holding the value, as every caller does. */
function Controlled({ onChangeText, ...props }: TextFieldProps) {
  // Value and onChangeText come after the spread props, so this state cannot be overridden from a
  // test. A handler passed in is still called, after the state is set.
  const [value, setValue] = useState('');
  return (
    <TextField
      testID="email"
      label="Email"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

const ERROR = 'Поле Email обязательное для заполнения';

describe('TextField looks', () => {
  // Each row is the state expected in the default look, the value that leads to it and whether the
  // input gets focus.
  const states = [
    ['empty', '', false],
    ['focusEmpty', '', true],
    ['filled', 'ivanov@brastov.ru', false],
    ['focusFilling', 'ivanov@brastov.ru', true],
  ] as const;
  // "disabled" stands twice: the second row adds an error to show that the disabled look wins over
  // it.
  const variants = [
    ['default', {}],
    ['error', { error: ERROR }],
    ['disabled', { disabled: true }],
    ['disabled', { disabled: true, error: ERROR }],
  ] as const;
  // Keyed by state for the default variant and by variant for the others, because error and
  // disabled look the same in every state.
  const looks: Record<string, [PaletteToken, PaletteToken, PaletteToken]> = {
    empty: ['borderRegular', 'textPrimary', 'textSecondary'],
    filled: ['borderRegular', 'textPrimary', 'textSecondary'],
    focusEmpty: ['borderAccent', 'textAccent', 'textSecondary'],
    focusFilling: ['borderAccent', 'textAccent', 'textSecondary'],
    error: ['borderNegative', 'textNegative', 'textNegative'],
    disabled: ['borderRegular', 'textDisabled', 'textDisabled'],
  };
  // Four states by four variants give 16 cases.
  const table = states.flatMap(([state, value, focused]) =>
    variants.map(([variant, props]) => ({ state, value, focused, variant, props })),
  );

  it.each(table)(
    'focused $focused with value "$value" and $props draws the "$variant" look of "$state"',
    ({ state, value, focused, variant, props }) => {
      render(
        <TextField
          testID="email"
          label="Email"
          helperText="Рабочая почта"
          value={value}
          {...props}
        />,
      );
      if (focused) fireEvent(input(), 'focus');
      // For example, "focusFilling" with an error takes the "error" row, so its border is
      // borderNegative although the input has focus.
      const [border, label, helper] = looks[variant === 'default' ? state : variant]!;
      expectLook(border, label, helper);
      // The state keeps following focus and value under an error; a disabled input takes no focus.
      const reached = 'disabled' in props ? (value ? 'filled' : 'empty') : state;
      // The mark and the look are checked apart: a focused field with an error looks like "error"
      // yet is still marked "focusEmpty" or "focusFilling". A disabled "focusFilling" case is
      // expected to be marked "filled".
      expect(marks()).toEqual({ fieldState: reached, fieldVariant: variant });
    },
  );

  it('shows the error instead of the helper text, even while focused', () => {
    render(<Controlled helperText="Рабочая почта" error={ERROR} />);
    fireEvent(input(), 'focus');
    expect(screen.getByText(ERROR)).toHaveStyle({ color: color('textNegative') });
    expect(screen.queryByText('Рабочая почта')).toBeNull();
  });

  // The given colour replaces the label's usual one in "empty" and "filled" only, so focus brings
  // the accent colour and blur brings the given one back.
  it('draws a given label colour only while unfocused', () => {
    render(<Controlled labelColor="textSecondary" />);
    const label = () => screen.getByTestId('form-field.label');
    expect(label()).toHaveStyle({ color: color('textSecondary') });
    fireEvent(input(), 'focus');
    expect(label()).toHaveStyle({ color: color('textAccent') });
    fireEvent(input(), 'blur');
    expect(label()).toHaveStyle({ color: color('textSecondary') });
  });

  it('has no helper line without helper text or error, and collapses it when the error goes', () => {
    const view = render(<TextField testID="email" value="" />);
    // The row starts out collapsed, and its children may leave only once the transition has run.
    settle();
    expect(screen.queryByTestId('form-field.helper', hidden)).toBeNull();
    expect(screen.queryByTestId('form-field.label')).toBeNull();

    view.rerender(<TextField testID="email" value="" error={ERROR} />);
    expect(screen.getByText(ERROR)).toBeTruthy();
    // The helper text is now undefined, but FormField keeps the last non-empty one in its state
    // and goes on drawing it during the collapse.
    view.rerender(<TextField testID="email" value="" />);
    // The message stays while its row collapses, then leaves.
    expect(screen.getByText(ERROR, hidden)).toBeTruthy();
    settle();
    expect(screen.queryByText(ERROR, hidden)).toBeNull();
  });
});

describe('TextField counter', () => {
  // With a limit of 10, a length of 9 is still plain, exactly 10 warns and 11 is negative. The
  // last row shows that disabled overrides the colour for being over the limit.
  it.each([
    ['', {}, '0/10', 'textSecondary'],
    ['Кабельный', {}, '9/10', 'textSecondary'],
    ['Кабельные1', {}, '10/10', 'textWarning'],
    ['Кабельные12', {}, '11/10', 'textNegative'],
    ['Кабельные12', { disabled: true }, '11/10', 'textDisabled'],
  ] as const)('with %p %p shows %s in %s', (value, props, text, token) => {
    render(<TextField testID="email" value={value} counterMaxLength={10} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: color(token) });
  });

  // A limit of 0 is falsy, so it is treated like no limit and no "0/0" is drawn.
  it.each([undefined, 0])('is absent with counterMaxLength %p', (counterMaxLength) => {
    render(<TextField testID="email" value="abc" counterMaxLength={counterMaxLength} />);
    expect(screen.queryByTestId('form-field.counter')).toBeNull();
  });

  // The limit feeds the counter and is not passed on as the input's maxLength, so all 12
  // characters stay in the value while the counter reads "12/5".
  it('follows what is typed without limiting it', () => {
    render(<Controlled counterMaxLength={5} />);
    fireEvent.changeText(input(), 'Взрывозащита');
    expect(screen.getByText('12/5')).toHaveStyle({ color: color('textNegative') });
    expect(input().props.value).toBe('Взрывозащита');
  });
});

describe('TextField focus states', () => {
  it('moves through its states as the user focuses, types, clears and blurs', () => {
    // One log for all three callbacks, so that their order relative to each other can be checked
    // at the end.
    const calls: string[] = [];
    render(
      <Controlled
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onChangeText={(text) => calls.push(`change:${text}`)}
      />,
    );
    const state = () => marks().fieldState;
    const border = () => screen.getByTestId('form-field.box');
    expect(state()).toBe('empty');

    fireEvent(input(), 'focus');
    expect(state()).toBe('focusEmpty');
    expect(border()).toHaveStyle({ borderColor: color('borderAccent') });

    fireEvent.changeText(input(), 'i');
    expect(state()).toBe('focusFilling');

    // Clearing the text does not end the focus, so the state goes back to "focusEmpty" and not to
    // "empty".
    fireEvent.changeText(input(), '');
    expect(state()).toBe('focusEmpty');
    fireEvent.changeText(input(), 'ivanov');
    fireEvent(input(), 'blur');
    expect(state()).toBe('filled');
    expect(border()).toHaveStyle({ borderColor: color('borderRegular') });
    // The field has its own focus and blur handlers; this shows that each passes the event on to
    // the caller, once and in order.
    expect(calls).toEqual(['focus', 'change:i', 'change:', 'change:ivanov', 'blur']);
  });

  // No typing takes place here. The state must follow from the value given at each render, so a
  // field keeping its own copy of the text would fail.
  it.each([
    ['cleared from outside', 'ivanov', '', 'filled', 'empty'],
    ['set from outside', '', 'ivanov', 'empty', 'filled'],
  ])('follows a value %s', (_label, before, after, from, to) => {
    const view = render(<TextField testID="email" value={before} />);
    expect(marks().fieldState).toBe(from);
    view.rerender(<TextField testID="email" value={after} />);
    expect(marks().fieldState).toBe(to);
  });

  // Typing changes nothing because no caller feeds the text back: the value stays undefined, and
  // only the focus half of the state moves.
  it('counts a field without a value as empty whatever is typed', () => {
    render(<TextField testID="email" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'ivanov');
    expect(marks().fieldState).toBe('focusEmpty');
  });

  it('puts the cursor in the input on a tap anywhere on the frame, unless disabled', () => {
    const ref = createRef<PlatformTextInput>();
    const view = render(<TextField testID="email" label="Email" ref={ref} />);
    fireEvent.press(frame());
    // React Native's Jest setup replaces the input's focus method with a mock, so its calls can be
    // counted.
    expect(ref.current?.focus).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(true);

    view.rerender(<TextField testID="email" label="Email" ref={ref} disabled />);
    fireEvent.press(frame());
    // Still 1, the call from before: a disabled field gives its frame no press handler, so the
    // second tap does not reach the input.
    expect(ref.current?.focus).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
  });

  it('hands the platform input to its reference', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextField testID="email" ref={ref} />);
    // The reference must be the instance of React Native's own input, not of a wrapper around it,
    // so that callers can use its methods directly.
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
  });

  it.each<[TextFieldProps, PaletteToken]>([
    [{}, 'textPrimary'],
    [{ disabled: true }, 'textDisabled'],
  ])('draws the typed text with %p in %s', (props, token) => {
    render(<TextField testID="email" value="ivanov" {...props} />);
    expect(input()).toHaveStyle({ color: color(token) });
  });
});

describe('TextAreaField', () => {
  it('is always multi-line with a box that may grow', () => {
    // Both props contradict what a text area needs. TextAreaField spreads the caller's props
    // before its own multiline and fieldHeight, so its own win.
    render(
      <TextAreaField testID="email" multiline={false} fieldHeight="fixed" numberOfLines={3} />,
    );
    expect(input().props.multiline).toBe(true);
    const box = screen.getByTestId('form-field.box');
    expect(box).toHaveStyle({ minHeight: 48 });
    // A fixed height beside the minimum would stop the box from growing, so its absence is checked
    // too.
    expect(box).not.toHaveStyle({ height: 48 });
  });

  it('keeps a plain text field exactly 48 high, a compact one 36 with half the room', () => {
    // Called without an argument it leaves fieldHeight undefined, which also tests that the field
    // falls back to "fixed" for both the box and the margins.
    const margins = (fieldHeight?: 'compact') => {
      const view = render(<TextField testID="email" fieldHeight={fieldHeight} />);
      // The styles are passed as nested arrays; flattening gives the values that win in the end.
      const box = StyleSheet.flatten(screen.getByTestId('form-field.box').props.style as ViewStyle);
      const { marginTop, marginBottom } = StyleSheet.flatten(input().props.style) as ViewStyle;
      // Without this the second call would find two boxes and two inputs under the same test ids,
      // and the queries would throw.
      view.unmount();
      return { box: box.height, marginTop, marginBottom };
    };
    const plain = margins();
    const compact = margins('compact');
    expect([plain.box, compact.box]).toEqual([48, 36]);
    // Compared as a ratio because the theme scales the margins, so their absolute size is not
    // fixed here.
    expect(compact.marginTop).toBe(Number(plain.marginTop) / 2);
    expect(compact.marginBottom).toBe(Number(plain.marginBottom) / 2);
  });
});
