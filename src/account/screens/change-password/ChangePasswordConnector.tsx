/*
 * Owns the last step of password recovery. The form is checked by `changePasswordSchema`, then the
 * password is sent with the session token from the route. A success opens a result page whose
 * button leads to login; a failure is logged and shown in a snack while the user stays here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { dismissKeyboard } from '@kit/keyboard';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { usePostAuthPasswordRecoverySetPassword } from '@/account/entity';
import type { NewPasswordValues } from '@/account/widgets';
import { useSinglePress } from '@/shared/lib';
import type { FlowStubParams } from '@/shared/ui/result-page';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { logFailure } from '../common/logFailure';
import { useLeaveConfirmation } from '../common/useLeaveConfirmation';
import { ChangePassword } from './ChangePassword';
import { changePasswordSchema } from './changePasswordSchema';

export interface ChangePasswordConnectorProps {
  sessionToken: string;
  goToFlowStubScreen: (params: FlowStubParams) => void;
  popToAuthScreen: () => void;
  renderHeaderLeftItem: (node?: ReactNode) => void;
}

const DEFAULTS: NewPasswordValues = { password: '', repeatPassword: '' };
const logSetPasswordFailure = logFailure('Set password');

export function ChangePasswordConnector({
  sessionToken,
  goToFlowStubScreen,
  popToAuthScreen,
  renderHeaderLeftItem,
}: ChangePasswordConnectorProps) {
  const form = useForm({
    defaultValues: DEFAULTS,
    resolver: zodResolver(changePasswordSchema),
    mode: 'onChange',
  });
  // `isDirty` is left at its default of true, so leaving asks for confirmation even when both
  // fields are still empty.
  useLeaveConfirmation({ onLeave: popToAuthScreen, renderHeaderLeftItem });

  const setPassword = usePostAuthPasswordRecoverySetPassword({
    // The result page receives its texts and its next route as plain data, so it needs no callback
    // from this page.
    onSuccess: () =>
      goToFlowStubScreen({
        title: 'Пароль изменен',
        subtitle: 'Войдите в свой аккаунт, используя email и новый пароль',
        illustrationName: 'Success',
        buttonTitle: 'Перейти на авторизацию',
        nextScreenRoute: 'auth',
      }),
    onError: (error) => {
      logSetPasswordFailure(error);
      showErrorSnack(error);
    },
  });

  // `repeatPassword` serves the match check and is not sent. The keyboard is dismissed before the
  // request starts, so it is out of the way when the result page opens.
  const onFooterButtonPress = useSinglePress(
    form.handleSubmit(async ({ password }) => {
      await dismissKeyboard();
      // Sent exactly as typed.
      await setPassword.mutateAsync({ newPassword: password, sessionToken }).catch(() => undefined);
    }),
  );

  return (
    <FormProvider {...form}>
      <ChangePassword isLoading={setPassword.isPending} onFooterButtonPress={onFooterButtonPress} />
    </FormProvider>
  );
}
