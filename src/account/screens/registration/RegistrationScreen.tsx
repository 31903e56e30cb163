/*
 * Gives the registration form its two exits: the code page and the document viewer.
 */
import { useCallback } from 'react';

import type { OtpData } from '@/account/entity';
import { useRootNavigation } from '@/shared/lib/navigation';

import { RegistrationConnector } from './RegistrationConnector';

export function RegistrationScreen() {
  const navigation = useRootNavigation();
  // The flow type is fixed here, so the form hands over just the code data and the shared route
  // learns it serves a registration.
  const goToOtpScreen = useCallback(
    (otpData: OtpData) => navigation.navigate('otp', { flowType: 'VERIFICATION', otpData }),
    [navigation],
  );
  const goToPdfViewer = useCallback(
    (document: { title: string; url: string }) => navigation.navigate('pdf-viewer', document),
    [navigation],
  );
  return <RegistrationConnector goToOtpScreen={goToOtpScreen} goToPdfViewer={goToPdfViewer} />;
}
