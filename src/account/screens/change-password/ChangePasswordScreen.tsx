/*
 * Passes the session token from the route's parameters to the new-password form, and gives it two
 * exits: back to the login page or on to a result page.
 */
import { StackActions, type StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { useHeaderItem } from '../common/useHeaderItem';
import type { ChangePasswordParams } from '../types';
import { ChangePasswordConnector } from './ChangePasswordConnector';

type Props = StaticScreenProps<ChangePasswordParams>;

export function ChangePasswordScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const renderHeaderLeftItem = useHeaderItem('headerLeft');
  // Popping to an `auth` page already in the stack drops the pages above it, so going back from
  // the login does not reopen this form.
  const popToAuthScreen = useCallback(
    () => navigation.dispatch(StackActions.popTo('auth')),
    [navigation],
  );
  const goToFlowStubScreen = useCallback(
    (params: FlowStubParams) => navigation.navigate('flow-stub', params),
    [navigation],
  );
  return (
    <ChangePasswordConnector
      sessionToken={route.params.sessionToken}
      goToFlowStubScreen={goToFlowStubScreen}
      popToAuthScreen={popToAuthScreen}
      renderHeaderLeftItem={renderHeaderLeftItem}
    />
  );
}
