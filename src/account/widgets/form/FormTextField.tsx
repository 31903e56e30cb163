import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { TextField } from '@/shared/ui/fields';

type TextFieldProps = Parameters<typeof TextField>[0];

export interface FormTextFieldProps<T extends FieldValues> extends Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'error' | 'onBlur'
> {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Sees each change first and hands on what the field takes (a keystroke filter, a digit
   * filter); the value stays as it was unless `take` is called.
   */
  filter?: (text: string, take: (text: string) => void) => void;
  /** Runs after a change was taken (re-validating a dependent field). */
  afterChange?: () => void;
  /** False where a line of the caller's own tells the field's state. */
  showsError?: boolean;
}

/** A text field bound to one value of the surrounding form, showing its current message. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  filter,
  afterChange,
  showsError = true,
  ...rest
}: FormTextFieldProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  const take = (text: string) => {
    onChange(text);
    afterChange?.();
  };
  return (
    <TextField
      autoCorrect={false}
      {...rest}
      ref={ref}
      value={typeof value === 'string' ? value : ''}
      onChangeText={filter ? (text) => filter(text, take) : take}
      onBlur={onBlur}
      error={showsError ? error?.message : undefined}
    />
  );
}
