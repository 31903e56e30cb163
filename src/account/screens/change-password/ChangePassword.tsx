/*
 * Draws the new-password page: the shared form page around the two password fields, which take no
 * `control` here, with loading and submit left to the caller.
 */
import { PasswordsForm } from '@/account/widgets';

import { FormPage } from '../common/FormPage';

export interface ChangePasswordProps {
  isLoading: boolean;
  onFooterButtonPress: () => unknown;
}

export function ChangePassword({ isLoading, onFooterButtonPress }: ChangePasswordProps) {
  return (
    <FormPage
      route="change-password"
      title="Создание пароля"
      subtitle="Придумайте новый пароль"
      buttonTitle="Завершить"
      isLoading={isLoading}
      onButtonPress={onFooterButtonPress}
    >
      <PasswordsForm testID="change-password" />
    </FormPage>
  );
}
