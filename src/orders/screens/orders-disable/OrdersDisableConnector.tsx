import { useCallback, useEffect, useRef } from 'react';

import { mapClient, useGetClient } from '@/account/entity';

import { OrdersDisable } from './OrdersDisable';

export interface OrdersDisableConnectorProps {
  goToOrdersFlow: () => void;
}

/**
 * The gate over the shared client record. Only the mapped record opens it: a verified cached
 * record passes even while its refetch fails. The replacement removes the gate, and it is asked
 * for once.
 */
export function OrdersDisableConnector({ goToOrdersFlow }: OrdersDisableConnectorProps) {
  const client = useGetClient();
  const isVerified = mapClient(client.data)?.isVerified === true;
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!isVerified || hasLeft.current) return;
    hasLeft.current = true;
    goToOrdersFlow();
  }, [isVerified, goToOrdersFlow]);
  const { refetch } = client;
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return (
    <OrdersDisable
      isError={client.isError}
      isLoading={client.isLoading}
      isRefreshing={client.isRefetching}
      onRefresh={onRefresh}
    />
  );
}
