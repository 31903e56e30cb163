import { useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PasswordField } from '../form/PasswordField';
import { getHelperTextState, HelperText } from './HelperText';
import {
  PASSWORD_BLANK_TEXT,
  PASSWORD_RULE_TEXT,
  PASSWORDS_MATCH_TEXT,
  REPEAT_PASSWORD_LABEL,
  type NewPasswordValues,
} from './passwordRules';

/**
 * The two fields of a chosen password with their rule lines. Drawn inside a form that declares
 * `newPasswordRules` with `checkPasswordsMatch` and validates on every change.
 */
export function PasswordsForm({ testID = 'passwords' }: { testID?: string }) {
  const { control, getFieldState, trigger } = useFormContext<NewPasswordValues>();
  // Subscribes to the flags the lines are drawn from.
  const formState = useFormState({ control, name: ['password', 'repeatPassword'] });
  const password = getFieldState('password', formState);
  const repeat = getFieldState('repeatPassword', formState);
  const passwordMessage = password.error?.message;

  return (
    <View style={styles.block}>
      <View>
        <PasswordField
          control={control}
          name="password"
          label="Пароль"
          autoComplete="current-password"
          showsError={false}
          // The repeat line follows every keystroke in the first field.
          afterChange={() => void trigger('repeatPassword')}
          testID={`${testID}.password`}
        />
        <HelperText
          state={getHelperTextState(password)}
          text={passwordMessage === PASSWORD_BLANK_TEXT ? PASSWORD_BLANK_TEXT : PASSWORD_RULE_TEXT}
          testID={`${testID}.password.rule`}
        />
      </View>
      <View>
        <PasswordField
          control={control}
          name="repeatPassword"
          label={REPEAT_PASSWORD_LABEL}
          autoComplete="current-password"
          showsError={false}
          testID={`${testID}.repeat`}
        />
        <HelperText
          state={getHelperTextState(repeat)}
          text={repeat.error?.message ?? PASSWORDS_MATCH_TEXT}
          testID={`${testID}.repeat.rule`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 16 } });
