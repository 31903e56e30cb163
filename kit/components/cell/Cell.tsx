import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '../../primitives';
import { renderWithProps, type Renderable } from '../../theme';
import { Divider } from '../divider/Divider';

/** An element, or nothing (a condition that did not hold). */
export type CellContent = ReactElement | null | undefined | false;

export interface CellProps extends Omit<ViewProps, 'style'> {
  leadingContent?: CellContent;
  trailingContent?: CellContent;
  rightIcon?: Renderable<object>;
  gap?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** A line under the row. */
  divider?: boolean;
  /** Left indent of that line. */
  leftOffset?: number;
  disabled?: boolean;
  onPress?: TouchableProps['onPress'];
  onLongPress?: TouchableProps['onLongPress'];
  delayLongPress?: number;
  /**
   * What a pressable row is to screen readers: a button, or one choice of a list: a radio (one
   * of several) or a checkbox, `checked` telling whether it is chosen.
   */
  role?: 'button' | 'radio' | 'checkbox' | 'switch';
  checked?: boolean;
  /** Laid over the row's style. */
  style?: StyleProp<ViewStyle>;
}

const DISABLED_OPACITY = 0.4;

function CellComponent({
  leadingContent,
  trailingContent,
  rightIcon,
  gap = 12,
  paddingHorizontal = 16,
  paddingVertical = 12,
  divider = true,
  leftOffset = 16,
  disabled,
  onPress,
  onLongPress,
  delayLongPress,
  role = 'button',
  checked,
  style,
  accessibilityRole,
  ...rest
}: CellProps) {
  // A pressable row is the control: a role on the row inside it would put a control in a control.
  const rowRole = onPress === undefined ? accessibilityRole : undefined;
  const content = (
    <>
      <View
        {...rest}
        accessibilityRole={rowRole}
        style={[styles.row, { gap, paddingHorizontal, paddingVertical }, style]}
      >
        {leadingContent}
        {trailingContent}
        {renderWithProps(rightIcon)}
      </View>
      {divider ? <Divider leftOffset={leftOffset} /> : null}
    </>
  );
  // Without a press handler the row is a plain view: a disabled pressable would mark everything
  // inside it (a download button, a switch) as disabled for assistive technology.
  if (onPress === undefined) {
    return <View style={disabled ? styles.disabled : undefined}>{content}</View>;
  }
  return (
    <Touchable
      disabled={disabled}
      accessibilityRole={role}
      aria-checked={role === 'button' ? undefined : !!checked}
      aria-disabled={!!disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      // Only the dimmed look is set: an opacity given here would also stop the press fade.
      style={disabled ? styles.disabled : undefined}
    >
      {content}
    </Touchable>
  );
}

/** A row of a list or card: leading and trailing content, a right icon and a line under it. */
export const Cell = memo(CellComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: DISABLED_OPACITY },
});
