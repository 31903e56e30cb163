/*
 * Shows a placeholder for the restore-password route, whose single target is the code page.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_OTP_DATA } from './samples';

export function RestorePasswordScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="restore-password"
      targets={[
        {
          route: 'otp',
          // 'RECOVERY' makes the code page lead on to change-password.
          onPress: () =>
            navigation.navigate('otp', { flowType: 'RECOVERY', otpData: SAMPLE_OTP_DATA }),
        },
      ]}
    />
  );
}
