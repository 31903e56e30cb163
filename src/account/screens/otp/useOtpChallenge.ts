import { dismissKeyboard } from '@kit/keyboard';
import { useState } from 'react';

import type { OtpData, OtpFlowType } from '@/account/entity';
import { useSinglePress } from '@/shared/lib';
import type { FlowStubParams } from '@/shared/ui/result-page';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { logFailure } from '../common/logFailure';
import type { OtpProps } from './Otp';
import { routeOtpError } from './otpErrors';
import { useHandleResendOtpTimeout } from './useHandleResendOtpTimeout';
import { useResendOtp } from './useResendOtp';

/** Six cells, at most six digits, and the check starts by itself at the sixth. */
export const MAX_OTP_LENGTH = 6;

export interface UseOtpChallengeOptions {
  flowType: OtpFlowType;
  otpData: OtpData;
  goBack: () => void;
  goToFlowStubScreen?: (params: FlowStubParams) => void;
}

/** The state of the flow's code check, as the page reads it. */
export interface OtpCheck {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  reset: () => void;
}

const logStepFailure = logFailure('One-time code step');

/**
 * What the three code pages share: the typed code, the current challenge (a resend's answer is
 * merged into it), the resend and its countdown, and the routing of a failed check or resend.
 */
export function useOtpChallenge({
  flowType,
  otpData,
  goBack,
  goToFlowStubScreen,
}: UseOtpChallengeOptions) {
  const [code, setCode] = useState('');
  const [challenge, setChallenge] = useState<OtpData>(otpData);
  const resendTimeout = useHandleResendOtpTimeout({ otp: challenge.otp });

  const onError = (error: unknown) => {
    logStepFailure(error);
    const route = routeOtpError(error, flowType);
    if (route.kind === 'user-exists') {
      goToFlowStubScreen?.({
        title: 'Ошибка регистрации',
        subtitle: route.message,
        illustrationName: 'Fail',
        buttonTitle: 'Закрыть',
        nextScreenRoute: 'login-welcome',
      });
      return;
    }
    showErrorSnack(error);
    if (route.kind === 'restart') goBack();
    setCode('');
  };

  const { isAuthOtpResendPending, onResendOtp } = useResendOtp({
    flowType,
    otpInfo: challenge,
    // A new code and flow id; the login's session token stays, the answer has none.
    onSuccess: (answer) => setChallenge((current) => ({ ...current, ...answer })),
    onError,
  });

  // The sixth digit sends the check: digits of one moment (a paste, a fast second input) once.
  const checkOnce = useSinglePress((send: (code: string) => Promise<unknown>, code: string) =>
    send(code),
  );

  /**
   * The view's props for the flow's check; `sendCheck` gets a code of six digits and returns the
   * request, which holds further checks until it ends.
   */
  const viewProps = ({
    check,
    canCheck = true,
    sendCheck,
  }: {
    check: OtpCheck;
    canCheck?: boolean;
    sendCheck: (code: string) => Promise<unknown>;
  }): OtpProps => ({
    email: challenge.otp.deliveryAddress,
    otpValue: code,
    resendTimeout,
    isInputError: check.isError,
    isLoaderVisible: check.isPending || check.isSuccess,
    isOtpResendLoading: isAuthOtpResendPending,
    onResendOtp,
    setOtpValue: (next) => {
      if (check.isError) check.reset();
      setCode(next);
      if (next.length === MAX_OTP_LENGTH && canCheck) {
        void dismissKeyboard();
        void checkOnce(sendCheck, next);
      }
    },
  });

  return { challenge, emptyCode: () => setCode(''), onError, viewProps };
}
