import { Fragment, memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SwitchTransition, Touchable, type TouchableProps } from '../../primitives';
import { renderWithProps, useTheme, type PaletteToken, type Renderable } from '../../theme';
import { getIconColor, type CheckboxType } from './getIconColor';

/** What a checkbox hands to each of its icons. */
export interface CheckboxIconProps {
  color: PaletteToken;
  size: number;
}

export type CheckboxIcon = Renderable<CheckboxIconProps>;

export interface CheckboxProps extends Omit<
  TouchableProps,
  'children' | 'onPress' | 'style' | 'disabled' | 'accessibilityLabel'
> {
  /** The box alone says nothing: the text it stands for ("Все категории", the consent). */
  accessibilityLabel: string;
  type: CheckboxType;
  isError?: boolean;
  disabled?: boolean;
  /** Called with the type shown; the caller decides the next one. */
  onPress?: (type: CheckboxType) => void;
  iconUnselected?: CheckboxIcon;
  iconSelected?: CheckboxIcon;
  iconIndeterminate?: CheckboxIcon;
  style?: StyleProp<ViewStyle>;
}

const ACTIVE: Record<CheckboxType, number> = { unselected: 0, selected: 1, indeterminate: 2 };
const CHECKED: Record<CheckboxType, boolean | 'mixed'> = {
  unselected: false,
  selected: true,
  indeterminate: 'mixed',
};
const DISABLED_OPACITY = 0.4;
const SWITCH_OPACITY = 0.4;

function CheckboxComponent({
  type,
  isError,
  disabled = false,
  onPress,
  iconUnselected,
  iconSelected,
  iconIndeterminate,
  style,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  const { hitSlop, rippleRadius, iconSize } = theme.components.checkbox;
  const color = getIconColor({ type, isError, isDisabled: disabled });
  const iconProps: CheckboxIconProps = { color, size: iconSize };

  return (
    <Touchable
      accessibilityRole="checkbox"
      aria-checked={CHECKED[type]}
      aria-disabled={disabled}
      hitSlop={hitSlop}
      rippleColor={theme.palette.all[color]}
      rippleRadius={rippleRadius}
      isRippleBorderless
      disabled={disabled}
      onPress={() => onPress?.(type)}
      {...rest}
      // A fixed box keeps its size in a stretching parent and follows the parent's alignment. Only
      // the dimmed look sets an opacity: one set here would also stop the press fade.
      style={StyleSheet.flatten([
        { width: iconSize, height: iconSize },
        disabled && styles.disabled,
        style,
      ])}
    >
      <SwitchTransition active={ACTIVE[type]} interpolateOpacity={SWITCH_OPACITY}>
        {/* Fragments keep each icon at its index even when another one is not given. */}
        <Fragment key="unselected">{renderWithProps(iconUnselected, iconProps)}</Fragment>
        <Fragment key="selected">{renderWithProps(iconSelected, iconProps)}</Fragment>
        <Fragment key="indeterminate">{renderWithProps(iconIndeterminate, iconProps)}</Fragment>
      </SwitchTransition>
    </Touchable>
  );
}

/** A three-state check mark whose pictures come from the caller. */
export const Checkbox = memo(CheckboxComponent);

const styles = StyleSheet.create({ disabled: { opacity: DISABLED_OPACITY } });
