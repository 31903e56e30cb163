/*
 * Gives the password recovery form its exit to the code page, marking the flow as RECOVERY;
 * registration opens the same route with VERIFICATION.
 */
import { useCallback } from 'react';

import type { OtpData } from '@/account/entity';
import { useRootNavigation } from '@/shared/lib/navigation';

import { RestorePasswordConnector } from './RestorePasswordConnector';

export function RestorePasswordScreen() {
  const navigation = useRootNavigation();
  const goToOtpScreen = useCallback(
    (otpData: OtpData) => navigation.navigate('otp', { flowType: 'RECOVERY', otpData }),
    [navigation],
  );
  return <RestorePasswordConnector goToOtpScreen={goToOtpScreen} />;
}
