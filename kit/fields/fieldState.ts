import type { BorderToken, PaletteToken } from '../theme';

/** Focus and content of a field. */
export type FieldState = 'empty' | 'focusEmpty' | 'filled' | 'focusFilling';

/** A look laid over the state: "disabled" wins over "error". */
export type FieldVariant = 'default' | 'error' | 'disabled';

/**
 * "fixed": the box is exactly 48 high; "auto": at least 48, growing with its content; "compact":
 * exactly 36 (a search field in a header row).
 */
export type FieldHeight = 'fixed' | 'auto' | 'compact';

/** The box heights in points, and the room the one-line input keeps above and below its text. */
export const FIELD_BOX_HEIGHT = { fixed: 48, compact: 36 } as const;
export const fieldInputMargin = (fieldHeight: FieldHeight) => (fieldHeight === 'compact' ? 6 : 12);

/** What the frame's colours follow: the variant unless it is "default", else the state. */
export type FieldDisplayKey = FieldState | Exclude<FieldVariant, 'default'>;

/** A value counts as present when it is a non-empty text. */
export const hasText = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value.length > 0;

export function getFieldState({
  focused,
  hasValue,
}: {
  focused: boolean;
  hasValue: boolean;
}): FieldState {
  if (hasValue) return focused ? 'focusFilling' : 'filled';
  return focused ? 'focusEmpty' : 'empty';
}

export function getFieldVariant({
  disabled,
  hasError,
}: {
  disabled: boolean;
  hasError: boolean;
}): FieldVariant {
  if (disabled) return 'disabled';
  return hasError ? 'error' : 'default';
}

export function getFieldDisplayKey(state: FieldState, variant: FieldVariant): FieldDisplayKey {
  return variant === 'default' ? state : variant;
}

export interface FieldColors {
  border: BorderToken;
  label: PaletteToken;
  helper: PaletteToken;
}

/** The frame's colours by display key; `labelColor` shows only while unfocused and plain. */
export function getFieldColors(key: FieldDisplayKey, labelColor?: PaletteToken): FieldColors {
  switch (key) {
    case 'empty':
    case 'filled':
      return {
        border: 'borderRegular',
        label: labelColor ?? 'textPrimary',
        helper: 'textSecondary',
      };
    case 'focusEmpty':
    case 'focusFilling':
      return { border: 'borderAccent', label: 'textAccent', helper: 'textSecondary' };
    case 'error':
      return { border: 'borderNegative', label: 'textNegative', helper: 'textNegative' };
    case 'disabled':
      return { border: 'borderRegular', label: 'textDisabled', helper: 'textDisabled' };
  }
}

export function getFieldTextColor({
  disabled,
  hasValue,
  placeholderTextColor = 'textQuaternary',
}: {
  disabled: boolean;
  hasValue: boolean;
  placeholderTextColor?: PaletteToken;
}): PaletteToken {
  if (disabled) return 'textDisabled';
  return hasValue ? 'textPrimary' : placeholderTextColor;
}

export function getFieldCounterColor({
  disabled,
  maxLength,
  valueLength,
}: {
  disabled: boolean;
  maxLength?: number;
  valueLength: number;
}): PaletteToken {
  if (disabled) return 'textDisabled';
  if (maxLength === undefined || valueLength < maxLength) return 'textSecondary';
  return valueLength === maxLength ? 'textWarning' : 'textNegative';
}
