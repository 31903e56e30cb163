/*
 * Shows a placeholder for the registration route with targets to the code page and to a sample
 * document.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_DOCUMENT, SAMPLE_OTP_DATA } from './samples';

export function RegistrationScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="registration"
      targets={[
        {
          route: 'otp',
          // 'VERIFICATION' is what makes the code page offer the personal-data step and the
          // failed-registration stub.
          onPress: () =>
            navigation.navigate('otp', { flowType: 'VERIFICATION', otpData: SAMPLE_OTP_DATA }),
        },
        { route: 'pdf-viewer', onPress: () => navigation.navigate('pdf-viewer', SAMPLE_DOCUMENT) },
      ]}
    />
  );
}
