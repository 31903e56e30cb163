import type { IconToken, InteractiveToken } from '../../theme';

export type CheckboxType = 'unselected' | 'selected' | 'indeterminate';

interface CheckboxColorQuery {
  type: CheckboxType;
  isError?: boolean;
  isDisabled?: boolean;
}

/** The icon token; error and disabled together, then error, then disabled, then normal. */
export function getIconColor({
  type,
  isError,
  isDisabled,
}: CheckboxColorQuery): IconToken | InteractiveToken {
  if (isError) return isDisabled ? 'iconNegativeDisabled' : 'iconNegative';
  if (type === 'unselected') return isDisabled ? 'iconDisabled' : 'iconTertiary';
  return isDisabled ? 'iconAccentDisabled' : 'iconAccent';
}
