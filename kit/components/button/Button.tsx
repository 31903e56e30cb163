import { memo, useCallback } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  FadeTransition,
  LIGHT_SCALE_INTERPOLATOR,
  Touchable,
  Typography,
  type TouchableProps,
} from '../../primitives';
import {
  renderWithProps,
  useAsyncAction,
  useSinglePress,
  useTheme,
  type PaletteToken,
  type Renderable,
} from '../../theme';
import { ButtonLoader } from './ButtonLoader';
import { getBackgroundColor, getIconColor, getTextColor } from './colors';
import type { ButtonSize, ButtonVariant } from './types';

/** What a button hands to its icon content and addons. */
export interface ButtonContentProps {
  color?: PaletteToken;
}

export type ButtonContent = Renderable<ButtonContentProps>;

export interface ButtonProps extends Omit<
  TouchableProps,
  'children' | 'onPress' | 'style' | 'disabled' | 'testID'
> {
  /** Text becomes the label; anything else is drawn with the icon colour as `color`. */
  children?: string | number | ButtonContent;
  leadingAddon?: ButtonContent;
  trailingAddon?: ButtonContent;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /** Busy whatever the press handler does. */
  loading?: boolean;
  /** The label keeps to one line. */
  nowrap?: boolean;
  /**
   * A returned promise keeps the button busy until it settles; presses meanwhile, also those of
   * the same moment before the busy button is drawn, are ignored.
   */
  onPress?: (event: GestureResponderEvent) => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BUTTON_SIZES: Record<ButtonSize, { minHeight: number; padding: number }> = {
  large: { minHeight: 56, padding: 16 },
  medium: { minHeight: 44, padding: 10 },
};

const CONTENT_GAP = 8;

const ignore = () => undefined;

function ButtonComponent({
  children,
  leadingAddon,
  trailingAddon,
  variant = 'primaryAccent',
  size = 'large',
  disabled = false,
  loading = false,
  nowrap,
  onPress,
  style,
  testID = 'button',
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const { asyncAction, isAsyncLoading } = useAsyncAction(onPress);
  const singlePress = useSinglePress(asyncAction);
  // A rejection ends the busy state and nothing else: nobody awaits a button.
  const press = useCallback(
    (event: GestureResponderEvent) => void singlePress(event).catch(ignore),
    [singlePress],
  );
  const busy = loading || isAsyncLoading;

  // Text and icon follow `disabled` only: a busy button keeps its spinner in the enabled colour.
  const textColor = getTextColor({ disabled, variant });
  const iconColor = getIconColor({ disabled, variant });
  const backgroundColor = getBackgroundColor({ disabled: disabled || busy, theme, variant });
  // Without an icon colour an icon keeps its own instead of losing it to `undefined`.
  const contentProps: ButtonContentProps | undefined = iconColor ? { color: iconColor } : undefined;

  const isText = typeof children === 'string' || typeof children === 'number';
  const content = isText ? (
    <Typography
      variant="subhead1"
      color={textColor ?? 'textPrimary'}
      textAlign="center"
      numberOfLines={nowrap ? 1 : undefined}
    >
      {children}
    </Typography>
  ) : (
    renderWithProps(children, contentProps)
  );

  return (
    <Touchable
      accessibilityRole="button"
      // A text label stays the name while the spinner stands in its place.
      accessibilityLabel={isText ? String(children) : undefined}
      // The aria forms reach both platforms; the web drops accessibilityState.
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled || busy}
      rippleColor={textColor ? theme.palette.all[textColor] : undefined}
      onPress={press}
      testID={testID}
      style={StyleSheet.flatten([
        BUTTON_SIZES[size],
        styles.button,
        { backgroundColor },
        theme.components.button,
        style,
      ])}
      {...rest}
    >
      <FadeTransition show={!busy} scaleInterpolate={LIGHT_SCALE_INTERPOLATOR} style={styles.row}>
        {renderWithProps(leadingAddon, contentProps)}
        {content}
        {renderWithProps(trailingAddon, contentProps)}
      </FadeTransition>
      <ButtonLoader iconColor={iconColor} isLoading={busy} testID={`${testID}.loader`} />
    </Touchable>
  );
}

/** The kit's button; memoised so that a list redraws only the button whose props changed. */
export const Button = memo(ButtonComponent);

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: CONTENT_GAP,
  },
});
