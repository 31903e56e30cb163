import {
  usePostAuthOtpResend,
  type ChallengeAnswer,
  type OtpData,
  type OtpFlowType,
} from '@/account/entity';

export interface UseResendOtpOptions {
  flowType: OtpFlowType;
  otpInfo: OtpData;
  onSuccess: (answer: ChallengeAnswer) => void;
  onError: (error: unknown) => void;
}

/** Asks for a new code for the current challenge. */
export function useResendOtp({ flowType, otpInfo, onSuccess, onError }: UseResendOtpOptions) {
  const resend = usePostAuthOtpResend({ onSuccess, onError });
  const onResendOtp = () =>
    resend.mutate({
      flowId: otpInfo.flowId,
      flowType,
      identifier: otpInfo.otp.deliveryAddress,
      ...(otpInfo.sessionToken === undefined ? {} : { sessionToken: otpInfo.sessionToken }),
    });
  return { isAuthOtpResendPending: resend.isPending, onResendOtp };
}
