import { memo } from 'react';

import { Button, BUTTON_SIZES, type ButtonContent, type ButtonProps } from './Button';
import type { ButtonSize } from './types';

export interface IconButtonProps extends Omit<
  ButtonProps,
  'children' | 'leadingAddon' | 'trailingAddon' | 'accessibilityLabel'
> {
  /** The icon; drawn with the variant's icon colour as `color`. */
  children?: ButtonContent;
  /** What the button does, for screen readers: an icon alone says nothing ("Назад", "Очистить"). */
  accessibilityLabel: string;
}

const squareOf = (size: ButtonSize) => {
  const side = BUTTON_SIZES[size].minHeight;
  return { width: side, height: side };
};

const SQUARES: Record<ButtonSize, { width: number; height: number }> = {
  large: squareOf('large'),
  medium: squareOf('medium'),
};

function IconButtonComponent({
  size = 'large',
  testID = 'icon-button',
  style,
  ...rest
}: IconButtonProps) {
  // Addons a caller slips past the types are dropped: the square holds the icon alone.
  const props = { ...rest, leadingAddon: undefined, trailingAddon: undefined };
  return <Button {...props} size={size} testID={testID} style={[SQUARES[size], style]} />;
}

/** A square button holding one icon. */
export const IconButton = memo(IconButtonComponent);
