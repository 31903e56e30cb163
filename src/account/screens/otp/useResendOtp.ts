/*
 * Asks the server for another code for the challenge it is given and reports the outcome through
 * the caller's two callbacks. The challenge is only read here; merging the answer into it is left
 * to onSuccess.
 */
import {
  usePostAuthOtpResend,
  type ChallengeAnswer,
  type OtpData,
  type OtpFlowType,
} from '@/account/entity';
import { useSinglePress } from '@/shared/lib';

export interface UseResendOtpOptions {
  flowType: OtpFlowType;
  otpInfo: OtpData;
  onSuccess: (answer: ChallengeAnswer) => void;
  onError: (error: unknown) => void;
}

/** Asks for a new code for the current challenge; presses while one is asked for do nothing. */
export function useResendOtp({ flowType, otpInfo, onSuccess, onError }: UseResendOtpOptions) {
  const resend = usePostAuthOtpResend({ onSuccess, onError });
  // The session token's key is left out altogether when the challenge has none. The catch ends the
  // promise quietly, because the mutation already hands the failure to onError; without it the
  // press would carry the same rejection on.
  const onResendOtp = useSinglePress(() =>
    resend
      .mutateAsync({
        flowId: otpInfo.flowId,
        flowType,
        identifier: otpInfo.otp.deliveryAddress,
        ...(otpInfo.sessionToken === undefined ? {} : { sessionToken: otpInfo.sessionToken }),
      })
      .catch(() => undefined),
  );
  return { isAuthOtpResendPending: resend.isPending, onResendOtp };
}
