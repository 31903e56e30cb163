/*
 * Lays out the password recovery page: one email field and a button. It has no state or validation
 * of its own; both come with the form control passed in.
 */
import type { Control } from 'react-hook-form';

import { FormTextField } from '@/account/widgets';

import { FormPage } from '../common/FormPage';
import { EMAIL_INPUT } from '../common/rules';

export interface RestorePasswordValues {
  email: string;
}

export interface RestorePasswordProps {
  /**
   * Passed as a prop rather than read from context as on the registration page, so no FormProvider
   * is needed here.
   */
  formControl: Control<RestorePasswordValues>;
  isLoading: boolean;
  onFooterButtonPress: () => unknown;
}

export function RestorePassword({
  formControl,
  isLoading,
  onFooterButtonPress,
}: RestorePasswordProps) {
  return (
    <FormPage
      route="restore-password"
      title="Восстановление пароля"
      subtitle="Введите email. На него будет отправлен код двухфакторной аутентификации для сброса пароля"
      buttonTitle="Продолжить"
      isLoading={isLoading}
      onButtonPress={onFooterButtonPress}
    >
      <FormTextField
        control={formControl}
        name="email"
        {...EMAIL_INPUT}
        testID="restore-password.email"
      />
    </FormPage>
  );
}
