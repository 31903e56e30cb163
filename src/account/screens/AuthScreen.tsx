/*
 * Shows a placeholder for the auth route whose targets lead to the code page and to password
 * recovery.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_OTP_DATA } from './samples';

export function AuthScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="auth"
      targets={[
        {
          route: 'otp',
          // With 'MFA' the code page offers no onward targets of its own.
          onPress: () => navigation.navigate('otp', { flowType: 'MFA', otpData: SAMPLE_OTP_DATA }),
        },
        { route: 'restore-password', onPress: () => navigation.navigate('restore-password') },
      ]}
    />
  );
}
