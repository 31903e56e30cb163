import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY, PRESS_IN_MS, PRESS_OUT_MS, type TouchableProps } from './Touchable.types';

export type { TouchableProps } from './Touchable.types';

// The browser's own transitions, which React Native's style types do not list.
const transition = (ms: number, easing: string) =>
  ({
    transitionProperty: 'opacity',
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  }) as ViewStyle;

/**
 * A pressable area that fades toward 0.4 while pressed, as on iOS. The browser runs the fade
 * itself (a CSS transition): no animation library is loaded for the many areas of a page.
 */
export function Touchable({
  rippleColor: _rippleColor,
  rippleRadius: _rippleRadius,
  isRippleBorderless: _isRippleBorderless,
  style,
  disabled,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      // The caller's style comes last: an opacity of its own wins over the feedback.
      style={({ pressed }) => [
        !disabled && styles.pointer,
        pressed ? styles.pressed : styles.released,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
  pressed: { opacity: PRESSED_OPACITY, ...transition(PRESS_IN_MS, 'ease-in-out') },
  released: { opacity: 1, ...transition(PRESS_OUT_MS, 'ease') },
});
