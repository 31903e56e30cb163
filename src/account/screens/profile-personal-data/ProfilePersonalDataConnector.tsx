/*
 * Shows the client's own data as read-only rows and puts an edit button into the navigator's
 * header. The record comes from a shared hook, whose loading, error and refresh state goes
 * straight to the page, while the client itself is turned into rows. The header lies outside this
 * component's output, so the button is handed to it from an effect and not returned with the page.
 */
import { useLayoutEffect, useMemo, type ReactNode } from 'react';

import { Button } from '@/shared/ui';

import { ClientInfoPage } from '../common/ClientInfoPage';
import { useClientRecord } from '../common/useClientRecord';
import { personalDataRows } from './personalDataRows';

export interface ProfilePersonalDataConnectorProps {
  goToEditPersonalDataScreen: () => void;
  renderHeaderRightButton: (node?: ReactNode) => void;
}

export function ProfilePersonalDataConnector({
  goToEditPersonalDataScreen,
  renderHeaderRightButton,
}: ProfilePersonalDataConnectorProps) {
  const { client, ...state } = useClientRecord();
  // Without a client this gives an empty list, so the page can be drawn before the record arrives.
  const sections = useMemo(() => personalDataRows(client), [client]);
  const isVerified = client?.isVerified;

  // Only a verified client may change the data; before the first answer there is nothing to edit.
  useLayoutEffect(() => {
    // Passing undefined leaves the slot without a button. Both callbacks are dependencies and must
    // keep their identity between renders, or the header would be set again after every render.
    renderHeaderRightButton(
      client ? (
        <Button
          size="medium"
          variant="ghostAccent"
          disabled={!isVerified}
          onPress={goToEditPersonalDataScreen}
          testID="profile-personal-data.edit"
        >
          Редактировать
        </Button>
      ) : undefined,
    );
  }, [client, isVerified, goToEditPersonalDataScreen, renderHeaderRightButton]);

  return (
    <ClientInfoPage
      route="profile-personal-data"
      title="Личные данные"
      sections={sections}
      isError={state.isError}
      isLoading={state.isLoading}
      isRefetching={state.isRefetching}
      onRefresh={state.onRefresh}
    />
  );
}
