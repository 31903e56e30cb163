import { useMemo } from 'react';

import { ClientInfoPage } from '../common/ClientInfoPage';
import { useClientRecord } from '../common/useClientRecord';
import { aboutCompanyRows } from './aboutRows';

export const ABOUT_COMPANY_SUBTITLE =
  'Изменение данных в системе недоступно. Для внесения изменений обратитесь к персональному менеджеру';

export function AboutCompanyConnector() {
  const { client, ...state } = useClientRecord();
  const sections = useMemo(() => aboutCompanyRows(client), [client]);
  return (
    <ClientInfoPage
      route="about-company"
      title="Информация о компании"
      subtitle={ABOUT_COMPANY_SUBTITLE}
      sections={sections}
      isError={state.isError}
      isLoading={state.isLoading}
      isRefetching={state.isRefetching}
      onRefresh={state.onRefresh}
    />
  );
}
