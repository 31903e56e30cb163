/*
 * Connects the personal data step to the root navigation: the connector below gets plain callbacks
 * and a header setter, so its form logic names no routes.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';

import { useHeaderItem } from '../common/useHeaderItem';
import { PersonalDataConnector } from './PersonalDataConnector';

export function PersonalDataScreen() {
  const navigation = useRootNavigation();
  const renderHeaderLeftItem = useHeaderItem('headerLeft');
  const goToOrganizationInfoScreen = useCallback(
    () => navigation.navigate('organization-info'),
    [navigation],
  );
  // Goes back to the welcome route by name, so the pages stacked above it are dropped together,
  // not one by one.
  const popToLoginWelcomeScreen = useCallback(
    () => navigation.dispatch(StackActions.popTo('login-welcome')),
    [navigation],
  );
  return (
    <PersonalDataConnector
      goToOrganizationInfoScreen={goToOrganizationInfoScreen}
      popToLoginWelcomeScreen={popToLoginWelcomeScreen}
      renderHeaderLeftItem={renderHeaderLeftItem}
    />
  );
}
