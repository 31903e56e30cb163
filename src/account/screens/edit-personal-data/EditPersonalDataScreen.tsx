/*
 * Binds the edit page's connector to the stack, handing it the way back to the personal-data page
 * and one setter for each side of the header.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';

import { useHeaderItem } from '../common/useHeaderItem';
import { EditPersonalDataConnector } from './EditPersonalDataConnector';

export function EditPersonalDataScreen() {
  const navigation = useRootNavigation();
  const renderHeaderLeftButton = useHeaderItem('headerLeft');
  const renderHeaderRightButton = useHeaderItem('headerRight');
  // `popTo` returns to that page lower in the stack, dropping the edit page, instead of pushing a
  // second copy.
  const popToPersonalDataScreen = useCallback(
    () => navigation.dispatch(StackActions.popTo('profile-personal-data')),
    [navigation],
  );
  return (
    <EditPersonalDataConnector
      popToPersonalDataScreen={popToPersonalDataScreen}
      renderHeaderLeftButton={renderHeaderLeftButton}
      renderHeaderRightButton={renderHeaderRightButton}
    />
  );
}
