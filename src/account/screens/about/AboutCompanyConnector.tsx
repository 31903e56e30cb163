/*
 * Turns the client record into company rows and hands them, with the loading state of that record,
 * to the shared information page.
 */
import { useMemo } from 'react';

import { ClientInfoPage } from '../common/ClientInfoPage';
import { MANAGER_ONLY_CHANGE } from '../common/rules';
import { useClientRecord } from '../common/useClientRecord';
import { aboutCompanyRows } from './aboutRows';

export function AboutCompanyConnector() {
  // The rest object carries the query flags and the refresh callback, which go to the page
  // unchanged.
  const { client, ...state } = useClientRecord();
  // Rebuilt only when the client changes; without a client the rows are an empty list.
  const sections = useMemo(() => aboutCompanyRows(client), [client]);
  return (
    <ClientInfoPage
      route="about-company"
      title="Информация о компании"
      subtitle={MANAGER_ONLY_CHANGE}
      sections={sections}
      isError={state.isError}
      isLoading={state.isLoading}
      isRefetching={state.isRefetching}
      onRefresh={state.onRefresh}
    />
  );
}
