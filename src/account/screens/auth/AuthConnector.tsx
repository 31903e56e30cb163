/*
 * Owns the login form and its request. A press validates the values against `authSchema`, then
 * sends them; a success empties the form and hands the answer to the code page, a failure is
 * logged and shown in a snack. Navigation and the header come in as callbacks, so nothing here
 * depends on the navigator.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { usePostAuthLogin, type OtpData } from '@/account/entity';
import { useSinglePress } from '@/shared/lib';
import { Button } from '@/shared/ui';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { logFailure } from '../common/logFailure';
import { Auth } from './Auth';
import { authSchema, type AuthValues } from './authSchema';

export interface AuthConnectorProps {
  goToOtpScreen: (otpData: OtpData) => void;
  goToRestorePasswordScreen: () => void;
  renderHeaderRightItem: (node?: ReactNode) => void;
}

const DEFAULTS: AuthValues = { email: '', password: '' };
const logLoginFailure = logFailure('Login');

export function AuthConnector({
  goToOtpScreen,
  goToRestorePasswordScreen,
  renderHeaderRightItem,
}: AuthConnectorProps) {
  const form = useForm({
    defaultValues: DEFAULTS,
    resolver: zodResolver(authSchema),
    mode: 'onChange',
  });
  const login = usePostAuthLogin({
    onSuccess: (challenge) => {
      // A return from the code page finds the form empty. `mfa` is not consulted: every login
      // goes on to the code page.
      form.reset(DEFAULTS);
      goToOtpScreen(challenge);
    },
    onError: (error) => {
      logLoginFailure(error);
      showErrorSnack(error);
    },
  });

  // Runs again when either callback changes identity, so the caller must keep both stable;
  // otherwise the header item would be reinstalled on every render.
  useLayoutEffect(() => {
    renderHeaderRightItem(
      <Button
        variant="ghostAccent"
        size="medium"
        onPress={goToRestorePasswordScreen}
        testID="auth.restore-password"
      >
        Забыли пароль?
      </Button>,
    );
  }, [goToRestorePasswordScreen, renderHeaderRightItem]);

  // `onError` has already reported a failure by the time `catch` runs; without the `catch`, the
  // same error would also reject the promise returned by `handleSubmit`.
  const onAuthPress = useSinglePress(
    form.handleSubmit((values) => login.mutateAsync(values).catch(() => undefined)),
  );

  return (
    <FormProvider {...form}>
      <Auth isLoading={login.isPending} onAuthPress={onAuthPress} />
    </FormProvider>
  );
}
