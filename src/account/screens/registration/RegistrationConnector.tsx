/*
 * Owns the registration form and its submission. A valid submit sends the credentials, and on
 * success the email is stored, the form is cleared and the returned challenge goes to the code
 * screen. On failure the user stays on the page with the input intact.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import {
  updateRegistrationStore,
  usePostAuthRegistrationCredentials,
  type OtpData,
} from '@/account/entity';
import { useGetIsAppOnReview } from '@/shared/config';
import { useSinglePress } from '@/shared/lib';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { Registration } from './Registration';
import { registrationSchema, type RegistrationValues } from './registrationSchema';

export interface RegistrationConnectorProps {
  goToOtpScreen: (otpData: OtpData) => void;
  /**
   * Takes one object, whereas the checkbox reports url and title as two arguments in that order;
   * the adapter in the markup below converts between them.
   */
  goToPdfViewer: (document: { title: string; url: string }) => void;
}

const DEFAULTS: RegistrationValues = {
  email: '',
  password: '',
  repeatPassword: '',
  userAgreement: false,
};

export function RegistrationConnector({
  goToOtpScreen,
  goToPdfViewer,
}: RegistrationConnectorProps) {
  const isAppOnReview = useGetIsAppOnReview();
  const form = useForm({
    defaultValues: DEFAULTS,
    resolver: zodResolver(registrationSchema),
    mode: 'onChange',
  });
  // Watched so that ticking the box re-renders the button. Consent is the sole condition for
  // enabling it: with a bad email or password it can still be pressed, but handleSubmit then stops
  // at validation and nothing is sent.
  const userAgreement = useWatch({ control: form.control, name: 'userAgreement' });
  const credentials = usePostAuthRegistrationCredentials({ onError: showErrorSnack });

  const onFooterButtonPress = useSinglePress(
    form.handleSubmit(async ({ email, password }) => {
      // The error has its snack through onError, so the rejection is turned into undefined here,
      // and the check below ends the submit.
      const challenge = await credentials
        .mutateAsync({ identifier: email, password })
        .catch(() => undefined);
      if (!challenge) return;
      updateRegistrationStore({ email });
      // Clears the passwords before leaving, so coming back finds an empty form. The email was
      // stored just above and survives the reset.
      form.reset(DEFAULTS);
      goToOtpScreen(challenge);
    }),
  );

  return (
    <FormProvider {...form}>
      <Registration
        isAppOnReview={isAppOnReview}
        isDisabled={!userAgreement}
        isLoading={credentials.isPending}
        onFooterButtonPress={onFooterButtonPress}
        onLinkPress={(url, title) => goToPdfViewer({ title, url })}
      />
    </FormProvider>
  );
}
