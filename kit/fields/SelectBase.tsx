/*
 * Draws a closed select field and hosts its sheet element, keeping no state of its own. The caller
 * passes in whether the sheet is open, the value and the error; from these the component derives a
 * state and a variant, which FormField turns into colours. A tap on the frame goes back out
 * through the press handler, and the caller answers by changing the props.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../primitives';
import type { PaletteToken, TypographyVariant } from '../theme';
import { getFieldState, getFieldTextColor, getFieldVariant, hasText } from './fieldState';
import { useFieldIds } from './fieldAccessibility';
import { FormField } from './FormField';

export interface SelectBaseProps {
  /** The sheet is open. */
  focused: boolean;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: PaletteToken;
  /**
   * Wins over an error in the look, and withholds the press handler, so the frame's Pressable is
   * disabled as well.
   */
  disabled?: boolean;
  /**
   * While not empty it takes the helper text's place on the line under the box.
   */
  error?: string;
  helperText?: string;
  label?: string;
  labelColor?: PaletteToken;
  labelVariant?: TypographyVariant;
  leadingAddon?: ReactNode;
  trailingAddon?: ReactNode;
  fieldContainerStyle?: StyleProp<ViewStyle>;
  /** Of the value text. */
  style?: StyleProp<TextStyle>;
  /** The sheet element; it draws nothing in place. */
  sheet?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The frame of a select field: the chosen value, or the placeholder, in a field box. */
export function SelectBase({
  focused,
  value,
  placeholder,
  placeholderTextColor,
  disabled = false,
  error,
  helperText,
  label,
  labelColor,
  labelVariant,
  leadingAddon,
  trailingAddon,
  fieldContainerStyle,
  style,
  sheet,
  onPress,
}: SelectBaseProps) {
  // FormField puts these ids on the label and the helper line. Because the frame has a role here,
  // it also points its own description at the helper line whenever that has text.
  const ids = useFieldIds();
  // An empty string counts as no value: the placeholder is drawn and the state stays "empty".
  const hasValue = hasText(value);
  const hasError = hasText(error);
  return (
    <FormField
      label={label}
      labelColor={labelColor}
      labelVariant={labelVariant}
      leadingAddon={leadingAddon}
      trailingAddon={trailingAddon}
      helperText={hasError ? error : helperText}
      state={getFieldState({ focused, hasValue })}
      variant={getFieldVariant({ disabled, hasError })}
      fieldContainerStyle={fieldContainerStyle}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: focused }}
      nativeIDs={ids}
    >
      <View style={styles.content}>
        {sheet}
        <Typography
          variant="body1"
          color={getFieldTextColor({ disabled, hasValue, placeholderTextColor })}
          // The box is one line high.
          numberOfLines={1}
          style={style}
          testID="form-field.value"
        >
          {hasValue ? value : placeholder}
        </Typography>
      </View>
    </FormField>
  );
}

/**
 * Takes the width left between the addons, which keeps a trailing addon at the right end of the
 * box.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
