/*
 * Wires the shared code page to the password recovery. A typed code is sent with the flow id of
 * the current challenge, and the session token in the answer is handed on to the page for the new
 * password.
 */
import { usePostAuthPasswordRecoveryOtpVerification, type OtpData } from '@/account/entity';

import { Otp } from './Otp';
import { useOtpChallenge } from './useOtpChallenge';

export interface OtpPasswordRecoveryConnectorProps {
  otpData: OtpData;
  goBack: () => void;
  goToChangePasswordScreen: (sessionToken: string) => void;
}

/** The recovery's code check: a right code gives the token for the new password. */
export function OtpPasswordRecoveryConnector({
  otpData,
  goBack,
  goToChangePasswordScreen,
}: OtpPasswordRecoveryConnectorProps) {
  const flow = useOtpChallenge({ flowType: 'RECOVERY', otpData, goBack });
  const check = usePostAuthPasswordRecoveryOtpVerification({
    onSuccess: ({ sessionToken }) => goToChangePasswordScreen(sessionToken),
    onError: flow.onError,
  });
  return (
    <Otp
      {...flow.viewProps({
        check,
        // The flow id is read from the current challenge and not from otpData, since a resend may
        // have replaced it. The failure was already handled by onError, so the rejection ends
        // here.
        sendCheck: (code) =>
          check.mutateAsync({ code, flowId: flow.challenge.flowId }).catch(() => undefined),
      })}
    />
  );
}
