/*
 * Draws the login page from the shared form page and two fields. The fields read `control` from
 * form context, while the busy flag and the press handler arrive as props, so this code holds no
 * form state itself.
 */
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormTextField, PasswordField } from '@/account/widgets';

import { FormPage } from '../common/FormPage';
import { EMAIL_INPUT } from '../common/rules';
import type { AuthValues } from './authSchema';

export function AuthForm() {
  // Needs a `FormProvider` above it, which `AuthConnector` renders; without one there is no
  // `control` to read.
  const { control } = useFormContext<AuthValues>();
  return (
    <View style={styles.fields}>
      <FormTextField control={control} name="email" {...EMAIL_INPUT} testID="auth.email" />
      <PasswordField control={control} name="password" label="Пароль" testID="auth.password" />
    </View>
  );
}

export interface AuthProps {
  isLoading: boolean;
  onAuthPress: () => unknown;
}

export function Auth({ isLoading, onAuthPress }: AuthProps) {
  return (
    <FormPage
      route="auth"
      title="Авторизация"
      buttonTitle="Авторизоваться"
      isLoading={isLoading}
      onButtonPress={onAuthPress}
    >
      <AuthForm />
    </FormPage>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
