import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme, type Color } from '../theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_OPACITY = 0.4;
const PRESS_IN = { duration: 150 };
const PRESS_OUT = { duration: 250, easing: Easing.ease };
// The platform draws the ripple's colour at this share of its own alpha.
const RIPPLE_ALPHA = 0.2;

export interface TouchableProps extends Omit<PressableProps, 'style' | 'android_ripple'> {
  /** A colour value (not a token); drawn at 20 % opacity. Defaults to the primary text colour. */
  rippleColor?: Color;
  rippleRadius?: number;
  isRippleBorderless?: boolean;
  /** Laid over the press feedback: an opacity set here (a dimmed, disabled look) wins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A pressable area. Android shows the platform ripple over the content; elsewhere the area fades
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
  const ownOpacity = StyleSheet.flatten(style)?.opacity;

  const feedback = useAnimatedStyle(() => ({
    opacity:
      ownOpacity ?? interpolate(pressed.get(), [0, 1], [1, PRESSED_OPACITY], Extrapolation.CLAMP),
  }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (!isAndroid) pressed.set(withTiming(1, PRESS_IN));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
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
      style={[Platform.OS === 'web' && !disabled && styles.pointer, feedback, style]}
    />
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
