import { useEffect, useState } from 'react';

import type { OtpDelivery } from '@/account/entity';

// Often enough that the shown second changes close to when it should.
const TICK_MS = 250;

/**
 * The whole seconds left before a new code may be asked for: counted to a deadline taken when a
 * challenge arrives, not in ticks, so a throttled timer (a tab in the background) only shows the
 * right value later, never a wrong one. A new `otp` object starts it again; the same one does not,
 * so pass the challenge's own object, kept across renders, never one built while drawing.
 */
export function useHandleResendOtpTimeout({ otp }: { otp: OtpDelivery | undefined }): number {
  const [countdown, setCountdown] = useState({ otp, secondsLeft: otp?.resendIn ?? 0 });
  if (countdown.otp !== otp) setCountdown({ otp, secondsLeft: otp?.resendIn ?? 0 });

  useEffect(() => {
    if (!otp || otp.resendIn <= 0) return undefined;
    const deadline = Date.now() + otp.resendIn * 1000;
    const timer = setInterval(() => {
      const secondsLeft = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setCountdown((current) =>
        current.otp === otp && current.secondsLeft !== secondsLeft ? { otp, secondsLeft } : current,
      );
      if (secondsLeft === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [otp]);

  return countdown.secondsLeft;
}
