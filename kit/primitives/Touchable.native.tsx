/*
 * Draws a pressable area whose feedback depends on the platform. On Android the press handlers
 * leave the shared value at 0 and the ripple settings give the feedback; elsewhere they time that
 * value between 0 and 1, and the animated style turns it into an opacity. The caller's own
 * handlers are called on both paths.
 */
import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../theme';
import { PRESSED_OPACITY, PRESS_IN_MS, PRESS_OUT_MS, type TouchableProps } from './Touchable.types';

export type { TouchableProps } from './Touchable.types';

/**
 * Made once, outside the component: a new component type at each render would make React mount the
 * area again.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESS_IN = { duration: PRESS_IN_MS };
const PRESS_OUT = { duration: PRESS_OUT_MS, easing: Easing.ease };
// The platform draws the ripple's colour at this share of its own alpha.
const RIPPLE_ALPHA = 0.2;

/**
 * A pressable area. Android shows the platform ripple over the content; iOS fades the area
 * toward 0.4 while pressed, driven on the interface thread without renders.
 */
export function Touchable({
  rippleColor,
  rippleRadius,
  isRippleBorderless,
  onPressIn,
  onPressOut,
  style,
  disabled,
  ...rest
}: TouchableProps) {
  const theme = useTheme();
  const pressed = useSharedValue(0);
  const isAndroid = Platform.OS === 'android';
  // Flattened because a style may be a nested array; undefined when the caller sets no opacity.
  const ownOpacity = StyleSheet.flatten(style)?.opacity;

  // An opacity from the caller, even 0, holds through the press. Without one, a pressed value of
  // 0.5 gives 1 - 0.5 × 0.6 = 0.7.
  const feedback = useAnimatedStyle(() => ({
    opacity:
      ownOpacity ?? interpolate(pressed.get(), [0, 1], [1, PRESSED_OPACITY], Extrapolation.CLAMP),
  }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (!isAndroid) pressed.set(withTiming(1, PRESS_IN));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    // The timing starts from the current value, so a press let go halfway through fades back from
    // there without a jump.
    if (!isAndroid) pressed.set(withTiming(0, PRESS_OUT));
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      android_ripple={
        isAndroid
          ? {
              color: rippleColor ?? theme.palette.all.textPrimary,
              alpha: RIPPLE_ALPHA,
              radius: rippleRadius,
              borderless: isRippleBorderless,
              foreground: true,
            }
          : undefined
      }
      style={[feedback, style]}
    />
  );
}
