import { TextField as KitTextField, type TextFieldProps as KitTextFieldProps } from '@kit/fields';
import type { TextInput } from '@kit/primitives';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';

import { FieldTrailing } from './FieldTrailing';

/** The platform text input the field's reference receives: focus, blur and the rest. */
export type TextFieldInput = ComponentRef<typeof TextInput>;

export interface TextFieldProps extends KitTextFieldProps {
  /** Offers the clear button while the field is enabled and holds text. */
  withClean?: boolean;
}

/** The application's single-line text field: the kit's, with a clear button and an error mark. */
export function TextField({
  withClean = false,
  trailingAddon,
  ref,
  value,
  onChangeText,
  disabled = false,
  error,
  testID,
  ...rest
}: TextFieldProps) {
  const inputRef = useRef<TextFieldInput>(null);
  // No dependencies: the caller's ref gets the input again on every render.
  useImperativeHandle(ref, () => inputRef.current as TextFieldInput);

  const clean = () => {
    onChangeText?.('');
    inputRef.current?.focus();
  };

  return (
    <KitTextField
      {...rest}
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      disabled={disabled}
      error={error}
      labelColor="textSecondary"
      trailingAddon={
        <FieldTrailing
          showClean={withClean && !disabled && !!value}
          onClean={clean}
          addon={trailingAddon}
          error={error}
          testID={testID ?? 'text-field'}
        />
      }
    />
  );
}
