import { usePostAuthOtpVerification, type OtpData } from '@/account/entity';
import { saveAuthTokens } from '@/shared/api';
import { analytics } from '@/shared/lib';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { Otp } from './Otp';
import { useOtpChallenge } from './useOtpChallenge';

export interface OtpAuthConnectorProps {
  otpData: OtpData;
  goBack: () => void;
}

/** The login's second factor: a right code stores the session, which shows the home page. */
export function OtpAuthConnector({ otpData, goBack }: OtpAuthConnectorProps) {
  const flow = useOtpChallenge({ flowType: 'MFA', otpData, goBack });
  const check = usePostAuthOtpVerification({
    onSuccess: async ({ accessToken, refreshToken, userId }) => {
      if (!refreshToken) {
        // The answer made for a browser: without a refresh token the session could not last.
        showErrorSnack({ message: 'Ошибка авторизации. Попробуйте снова' });
        goBack();
        return;
      }
      flow.emptyCode();
      if (userId) analytics.trackLoginEvent(userId);
      await saveAuthTokens({ accessToken, refreshToken });
    },
    onError: flow.onError,
  });
  const { sessionToken, flowId } = flow.challenge;
  return (
    <Otp
      {...flow.viewProps({
        check,
        canCheck: !!sessionToken,
        sendCheck: (code) =>
          check
            .mutateAsync({ code, flowId, sessionToken: sessionToken ?? '' })
            .catch(() => undefined),
      })}
    />
  );
}
