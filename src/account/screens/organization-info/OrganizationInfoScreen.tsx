/*
 * Gives the organization connector a memoized way to open the "flow-stub" result page, passing
 * what that page shows as route params.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { OrganizationInfoConnector } from './OrganizationInfoConnector';

export function OrganizationInfoScreen() {
  const navigation = useRootNavigation();
  const goToFlowStubScreen = useCallback(
    (params: FlowStubParams) => navigation.navigate('flow-stub', params),
    [navigation],
  );
  return <OrganizationInfoConnector goToFlowStubScreen={goToFlowStubScreen} />;
}
