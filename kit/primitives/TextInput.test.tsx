/*
 * Checks the styles and properties that the themed input hands to the platform input. Each case
 * renders through one helper, which flattens the style array so that the assertions see the values
 * that win. Expected sizes go through the theme's own scale, while colours are compared as literal
 * palette values.
 */
import { mockAppearance } from '@kit/theme/testing/mockAppearance';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { StyleRuntime } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

const { scale } = StyleRuntime.theme;

const drawn = (props: TextInputProps = {}) => {
  render(<TextInput testID="input" {...props} />);
  const input = screen.getByTestId('input');
  return { input, style: StyleSheet.flatten(input.props.style) };
};

afterEach(() => jest.restoreAllMocks());

describe('TextInput', () => {
  // One line is set by a fixed height, with no line height beside it.
  it('is one line of the scaled body line height in the primary colour', () => {
    const { input, style } = drawn();
    expect(style).toMatchObject({
      height: scale.height(24),
      fontSize: scale.fontSize(16),
      color: '#28303F',
      paddingTop: 0,
      paddingBottom: 0,
      textAlignVertical: 'center',
      alignSelf: 'stretch',
    });
    expect(style.lineHeight).toBeUndefined();
    expect(input.props.placeholderTextColor).toBe('#28303F66');
  });

  // The minimum height is the scaled line height times the count, so 3 lines give three times the
  // scaled 24. A count of 0 is falsy and sets no minimum, yet it is still forwarded unchanged.
  it.each([
    [3, scale.height(24) * 3],
    [0, undefined],
    [undefined, undefined],
  ])('multi-line with numberOfLines %p has the minimum height %p', (numberOfLines, minHeight) => {
    const { input, style } = drawn({ multiline: true, numberOfLines });
    expect(style.minHeight).toBe(minHeight);
    expect(style.height).toBeUndefined();
    expect(style).toMatchObject({ lineHeight: scale.height(24), textAlignVertical: 'top' });
    expect(input.props.numberOfLines).toBe(numberOfLines);
  });

  // The caller's style is last in the array, so its height of 80 replaces the single-line height,
  // while the token colour stays because that style sets none.
  it('resolves its colour tokens and lets the caller style win', () => {
    const { input, style } = drawn({
      color: 'textNegative',
      placeholderTextColor: 'textTertiary',
      selectionColor: 'iconAccent',
      style: { height: 80 },
    });
    expect(style).toMatchObject({ color: '#E03E3E', height: 80 });
    expect(input.props.placeholderTextColor).toBe('#28303F99');
    expect(input.props.selectionColor).toBe('#28303F');
  });

  // Columns are the system scheme, the caller's choice and the expected keyboard. A given choice
  // beats the system; the text colour is the same in both schemes.
  it.each([
    ['light', undefined, 'light'],
    ['dark', undefined, 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
  ] as const)(
    'with the system in %s mode and keyboardAppearance %p shows the %s keyboard over light colours',
    (scheme, keyboardAppearance, expected) => {
      mockAppearance(scheme);
      const { input, style } = drawn({ keyboardAppearance });
      expect(input.props.keyboardAppearance).toBe(expected);
      expect(style.color).toBe('#28303F');
    },
  );

  it('forwards the reference to the platform input', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
