/*
 * Supplies the profile's personal data page with its way to the edit page and a setter for the
 * right side of the header; both come from navigation hooks here, so the connector needs no route
 * names.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';

import { useHeaderItem } from '../common/useHeaderItem';
import { ProfilePersonalDataConnector } from './ProfilePersonalDataConnector';

export function ProfilePersonalDataScreen() {
  const navigation = useRootNavigation();
  const renderHeaderRightButton = useHeaderItem('headerRight');
  const goToEditPersonalDataScreen = useCallback(
    () => navigation.navigate('edit-personal-data'),
    [navigation],
  );
  return (
    <ProfilePersonalDataConnector
      goToEditPersonalDataScreen={goToEditPersonalDataScreen}
      renderHeaderRightButton={renderHeaderRightButton}
    />
  );
}
