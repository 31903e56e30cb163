/*
 * Owns the recovery form: a valid email is sent to the server, and the answer leads to the code
 * screen with the form cleared. A failure shows a snack and leaves the typed email in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { usePostAuthPasswordRecovery, type OtpData } from '@/account/entity';
import { useSinglePress } from '@/shared/lib';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { emailRule } from '../common/rules';
import { RestorePassword, type RestorePasswordValues } from './RestorePassword';

/**
 * Exported so that the schema tests can check it without rendering the page.
 */
export const restorePasswordSchema = z.object({ email: emailRule });

const DEFAULTS: RestorePasswordValues = { email: '' };

export function RestorePasswordConnector({
  goToOtpScreen,
}: {
  goToOtpScreen: (otpData: OtpData) => void;
}) {
  const form = useForm({
    defaultValues: DEFAULTS,
    resolver: zodResolver(restorePasswordSchema),
    mode: 'onChange',
  });
  const recovery = usePostAuthPasswordRecovery({
    onSuccess: ({ flowId, otp }) => {
      form.reset(DEFAULTS);
      goToOtpScreen({ flowId, otp });
    },
    onError: showErrorSnack,
  });
  // The mutation's promise is returned so that the submit lasts until the reply. Its rejection is
  // swallowed because onError has already reported it; otherwise it would surface as an unhandled
  // one.
  const onFooterButtonPress = useSinglePress(
    form.handleSubmit(({ email }) =>
      recovery.mutateAsync({ identifier: email }).catch(() => undefined),
    ),
  );
  return (
    <RestorePassword
      formControl={form.control}
      isLoading={recovery.isPending}
      onFooterButtonPress={onFooterButtonPress}
    />
  );
}
