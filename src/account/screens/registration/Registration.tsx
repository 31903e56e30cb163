/*
 * Lays out the registration form: email, passwords and consent above one footer button. Field
 * values live in the surrounding form context, while submitting, the loading state and link
 * handling come in as props.
 */
import { useController, useFormContext } from 'react-hook-form';

import { FormTextField, PasswordsForm } from '@/account/widgets';

import { FormPage } from '../common/FormPage';
import { EMAIL_INPUT } from '../common/rules';
import type { RegistrationValues } from './registrationSchema';
import { UserAgreementCheckbox } from './UserAgreementCheckbox';

export interface RegistrationProps {
  isAppOnReview: boolean;
  isDisabled: boolean;
  isLoading: boolean;
  /**
   * Typed as returning unknown so that an async submit handler fits as well as a plain one.
   */
  onFooterButtonPress: () => unknown;
  onLinkPress: (url: string, title: string) => void;
}

export function Registration({
  isAppOnReview,
  isDisabled,
  isLoading,
  onFooterButtonPress,
  onLinkPress,
}: RegistrationProps) {
  // Needs a FormProvider above it; without one the context is null and this destructuring throws.
  const { control } = useFormContext<RegistrationValues>();
  // The checkbox is no text field, so it is wired by hand: a press writes the opposite of the
  // current value through onChange, which also lets the form's validation mode react.
  const consent = useController({ control, name: 'userAgreement' });
  return (
    <FormPage
      route="registration"
      title="Регистрация"
      subtitle="Введите ваш корпоративный email. На него придет код подтверждения"
      buttonTitle="Продолжить"
      isDisabled={isDisabled}
      isLoading={isLoading}
      onButtonPress={onFooterButtonPress}
    >
      <FormTextField control={control} name="email" {...EMAIL_INPUT} testID="registration.email" />
      <PasswordsForm testID="registration" />
      <UserAgreementCheckbox
        type={consent.field.value ? 'selected' : 'unselected'}
        isAppOnReview={isAppOnReview}
        onLinkPress={onLinkPress}
        onPress={() => consent.field.onChange(!consent.field.value)}
      />
    </FormPage>
  );
}
