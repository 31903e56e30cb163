/*
 * Chooses the connector for the code page by the route's `flowType`: registration, password
 * recovery, or login for any other value. Each gets the same challenge data and way back; they
 * differ in where a right code leads.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { FlowStubParams } from '@/shared/ui/result-page';

import type { OtpParams } from '../types';
import { OtpAuthConnector } from './OtpAuthConnector';
import { OtpPasswordRecoveryConnector } from './OtpPasswordRecoveryConnector';
import { OtpRegistrationConnector } from './OtpRegistrationConnector';

type Props = StaticScreenProps<OtpParams>;

export function OtpScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { flowType, otpData } = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only registration uses this, but the hook stays above the branches because hooks must run in
  // the same order on every render.
  const goToFlowStubScreen = useCallback(
    (params: FlowStubParams) => navigation.navigate('flow-stub', params),
    [navigation],
  );

  if (flowType === 'VERIFICATION') {
    return (
      <OtpRegistrationConnector
        otpData={otpData}
        goBack={goBack}
        goToFlowStubScreen={goToFlowStubScreen}
        goToPersonalDataScreen={() => navigation.navigate('personal-data')}
      />
    );
  }
  if (flowType === 'RECOVERY') {
    // The session token that recovery hands over travels on as a route param, for the new-password
    // page to use.
    return (
      <OtpPasswordRecoveryConnector
        otpData={otpData}
        goBack={goBack}
        goToChangePasswordScreen={(sessionToken) =>
          navigation.navigate('change-password', { sessionToken })
        }
      />
    );
  }
  // Saving the tokens mounts the logged-in pages; this page never navigates there.
  return <OtpAuthConnector otpData={otpData} goBack={goBack} />;
}
