/*
 * Runs the pure functions behind a field's look through tables, one row per case, comparing the
 * state, variant or colour token each returns.
 */
import {
  getFieldCounterColor,
  getFieldState,
  getFieldTextColor,
  getFieldVariant,
} from './fieldState';

describe('field state functions', () => {
  it.each([
    [false, false, 'empty'],
    [true, false, 'focusEmpty'],
    [false, true, 'filled'],
    [true, true, 'focusFilling'],
  ] as const)('focused %p with a value %p is "%s"', (focused, hasValue, state) => {
    expect(getFieldState({ focused, hasValue })).toBe(state);
  });

  // The last two rows differ only in the error flag, so they hold the rule that "disabled" wins.
  it.each([
    [false, false, 'default'],
    [false, true, 'error'],
    [true, false, 'disabled'],
    [true, true, 'disabled'],
  ] as const)('disabled %p with an error %p is "%s"', (disabled, hasError, variant) => {
    expect(getFieldVariant({ disabled, hasError })).toBe(variant);
  });

  // A custom placeholder colour must not leak into a typed value: "textAccent" shows up only when
  // `hasValue` is false.
  it.each([
    [{ disabled: true, hasValue: true }, 'textDisabled'],
    [
      { disabled: false, hasValue: true, placeholderTextColor: 'textAccent' as const },
      'textPrimary',
    ],
    [{ disabled: false, hasValue: false }, 'textQuaternary'],
    [
      { disabled: false, hasValue: false, placeholderTextColor: 'textAccent' as const },
      'textAccent',
    ],
  ])('the value text of %p is %s', (input, token) => {
    expect(getFieldTextColor(input)).toBe(token);
  });

  // Walks the limit of 10 from below, at and above: 9, 10, 11. Without `maxLength` even 900 stays
  // plain.
  it.each([
    [{ disabled: false, valueLength: 900 }, 'textSecondary'],
    [{ disabled: false, maxLength: 10, valueLength: 9 }, 'textSecondary'],
    [{ disabled: false, maxLength: 10, valueLength: 10 }, 'textWarning'],
    [{ disabled: false, maxLength: 10, valueLength: 11 }, 'textNegative'],
    [{ disabled: true, maxLength: 10, valueLength: 11 }, 'textDisabled'],
  ])('the counter of %p is %s', (input, token) => {
    expect(getFieldCounterColor(input)).toBe(token);
  });
});
