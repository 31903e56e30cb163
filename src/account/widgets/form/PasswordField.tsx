/*
 * Wraps the form-bound text field for passwords: the caller's props may replace the autofill and
 * capitalisation defaults, but the masking and the eye addon come after the spread, so they hold
 * whatever is passed.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Icon } from '@/shared/ui';
import { Touchable } from '@/shared/ui/primitives';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

/**
 * The 24-wide icon with 8 added on either side responds to presses over 40.
 */
const EYE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A password field whose eye toggle shows or hides this field's text alone; hidden at first. */
export function PasswordField<T extends FieldValues>({
  testID = 'password',
  ...rest
}: FormTextFieldProps<T>) {
  // Kept in the component and not in the form, so a remount masks the text again.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <FormTextField
      autoComplete="current-password"
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      testID={testID}
      secureTextEntry={isHidden}
      trailingAddon={
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Показать пароль' : 'Скрыть пароль'}
          hitSlop={EYE_HIT_SLOP}
          onPress={() => setIsHidden((hidden) => !hidden)}
          testID={`${testID}.toggle`}
        >
          <Icon name={isHidden ? 'EyeOff' : 'Eye'} color="iconTertiary" size={24} />
        </Touchable>
      }
    />
  );
}
