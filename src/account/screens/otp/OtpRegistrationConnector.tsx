/*
 * Wires the shared code page to the registration. A right code stores the verification id in the
 * draft and then opens the personal data page; failures go to the shared challenge hook.
 */
import {
  updateRegistrationStore,
  usePostAuthRegistrationOtpVerification,
  type OtpData,
} from '@/account/entity';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { Otp } from './Otp';
import { useOtpChallenge } from './useOtpChallenge';

export interface OtpRegistrationConnectorProps {
  otpData: OtpData;
  goBack: () => void;
  goToFlowStubScreen: (params: FlowStubParams) => void;
  goToPersonalDataScreen: () => void;
}

/** The registration's e-mail check: a right code puts the verification id into the draft. */
export function OtpRegistrationConnector({
  otpData,
  goBack,
  goToFlowStubScreen,
  goToPersonalDataScreen,
}: OtpRegistrationConnectorProps) {
  // This flow also passes the result page callback, because an e-mail that is already registered
  // ends there instead of on a retry.
  const flow = useOtpChallenge({ flowType: 'VERIFICATION', otpData, goBack, goToFlowStubScreen });
  const check = usePostAuthRegistrationOtpVerification({
    onSuccess: ({ verificationId }) => {
      // The draft is updated before navigating, so the next step starts with the id in place.
      // Without it the final registration request cannot be built.
      updateRegistrationStore({ verificationId });
      goToPersonalDataScreen();
    },
    onError: flow.onError,
  });
  return (
    <Otp
      {...flow.viewProps({
        check,
        sendCheck: (code) =>
          check
            .mutateAsync({
              code,
              flowId: flow.challenge.flowId,
              // The address the registration was started with, also after a resend.
              identifier: otpData.otp.deliveryAddress,
            })
            .catch(() => undefined),
      })}
    />
  );
}
