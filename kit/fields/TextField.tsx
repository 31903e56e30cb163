import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type TextInput as PlatformTextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput, Typography, type TextInputProps } from '../primitives';
import { useTheme, type PaletteToken, type TypographyVariant } from '../theme';
import {
  fieldInputMargin,
  getFieldCounterColor,
  getFieldState,
  getFieldVariant,
  hasText,
  type FieldHeight,
} from './fieldState';
import { fieldTies, useFieldIds } from './fieldAccessibility';
import { FormField } from './FormField';

export interface TextFieldProps extends Omit<
  TextInputProps,
  'editable' | 'color' | 'style' | 'ref'
> {
  label?: string;
  labelColor?: PaletteToken;
  labelVariant?: TypographyVariant;
  leadingAddon?: ReactNode;
  trailingAddon?: ReactNode;
  helperText?: string;
  fieldHeight?: FieldHeight;
  fieldContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shown instead of the helper text; a non-empty text turns the field to its error look. */
  error?: string;
  /** Shows "length/max" under the box; typing is not limited (pass `maxLength` for that). */
  counterMaxLength?: number;
  /** Of the input. */
  style?: StyleProp<TextStyle>;
  /** The platform text input itself: focus, blur and the rest. */
  ref?: Ref<PlatformTextInput>;
}

/** A labelled single-line text field; the caller holds the value. */
export function TextField({
  label,
  labelColor,
  labelVariant,
  leadingAddon,
  trailingAddon,
  helperText,
  fieldHeight,
  fieldContainerStyle,
  disabled = false,
  error,
  counterMaxLength,
  style,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const inputRef = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as PlatformTextInput, []);
  const [focused, setFocused] = useState(false);
  const ids = useFieldIds();
  const { value } = inputProps;
  const hasError = hasText(error);
  const helper = hasError ? error : helperText;
  // Characters as the platform's `maxLength` counts them, so "10/10" is where a hard limit stops.
  const length = value?.length ?? 0;

  const counter = counterMaxLength ? (
    <Typography
      variant="caption1"
      color={getFieldCounterColor({ disabled, maxLength: counterMaxLength, valueLength: length })}
      testID="form-field.counter"
    >
      {`${length}/${counterMaxLength}`}
    </Typography>
  ) : undefined;

  return (
    <FormField
      label={label}
      labelColor={labelColor}
      labelVariant={labelVariant}
      leadingAddon={leadingAddon}
      trailingAddon={trailingAddon}
      helperText={helper}
      counterSlot={counter}
      nativeIDs={ids}
      state={getFieldState({ focused, hasValue: hasText(value) })}
      variant={getFieldVariant({ disabled, hasError })}
      fieldHeight={fieldHeight}
      fieldContainerStyle={fieldContainerStyle}
      // A disabled input is not editable, yet a browser would still focus it.
      onPress={disabled ? undefined : () => inputRef.current?.focus()}
    >
      <TextInput
        ref={inputRef}
        {...fieldTies({ ids, label, helper, hasError })}
        {...inputProps}
        editable={!disabled}
        color={disabled ? 'textDisabled' : 'textPrimary'}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          // Margins rather than padding: the input's height is its line height, padding included.
          {
            marginTop: theme.scale.height(fieldInputMargin(fieldHeight ?? 'fixed')),
            marginBottom: theme.scale.height(fieldInputMargin(fieldHeight ?? 'fixed')),
          },
          style,
        ]}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingLeft: 0, paddingRight: 0 },
});
