/*
 * Ties the login page's two exits to the root navigator: a challenge goes on to the code page, a
 * forgotten password to the recovery page.
 */
import { useCallback } from 'react';

import type { OtpData } from '@/account/entity';
import { useRootNavigation } from '@/shared/lib/navigation';

import { useHeaderItem } from '../common/useHeaderItem';
import { AuthConnector } from './AuthConnector';

export function AuthScreen() {
  const navigation = useRootNavigation();
  const renderHeaderRightItem = useHeaderItem('headerRight');
  // The challenge travels in the route's parameters; `MFA` marks its code as a login's.
  const goToOtpScreen = useCallback(
    (otpData: OtpData) => navigation.navigate('otp', { flowType: 'MFA', otpData }),
    [navigation],
  );
  const goToRestorePasswordScreen = useCallback(
    () => navigation.navigate('restore-password'),
    [navigation],
  );
  return (
    <AuthConnector
      goToOtpScreen={goToOtpScreen}
      goToRestorePasswordScreen={goToRestorePasswordScreen}
      renderHeaderRightItem={renderHeaderRightItem}
    />
  );
}
