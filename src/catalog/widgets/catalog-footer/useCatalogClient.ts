import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import {
  CLIENT_QUERY_KEYS,
  mapClient,
  useCheckIsClientVerified,
  useGetClient,
  useGetClientMutation,
  type ClientResponse,
} from '@/account/entity';
import {
  $isGuestModeEnabledStore,
  setIsGuestModeEnabled,
  showErrorSnack,
  useSinglePress,
} from '@/shared/lib';

export interface CatalogClientNavigation {
  /** Back to the first page of the root stack: for a guest, the welcome page. */
  popToTop: () => void;
  /** The price-request form, reached by a verified client only. */
  goToProductOrderRequest: () => void;
}

/**
 * What the pages with the catalogue footer read of the user: the guest flag, the client record
 * (not asked for in guest mode), the manager, and the price-request chain of the order button.
 */
export function useCatalogClient({ popToTop, goToProductOrderRequest }: CatalogClientNavigation) {
  const queryClient = useQueryClient();
  const isGuestModeEnabled = useUnit($isGuestModeEnabledStore);
  const client = useGetClient({ enabled: !isGuestModeEnabled });
  const clientMutation = useGetClientMutation();
  const { checkIsClientVerified } = useCheckIsClientVerified();

  const verify = useCallback(
    (response: ClientResponse | undefined) => {
      if (checkIsClientVerified(response)) goToProductOrderRequest();
    },
    [checkIsClientVerified, goToProductOrderRequest],
  );

  const { isError, data } = client;
  const { mutateAsync } = clientMutation;
  // One request per press: a second press while it runs is ignored.
  const requestClientAndVerify = useSinglePress(async () => {
    try {
      const response = await mutateAsync();
      queryClient.setQueryData(CLIENT_QUERY_KEYS.me, response);
      verify(response);
    } catch (error) {
      showErrorSnack(error);
    }
  });

  const onMakeOrderRequestPress = useCallback(() => {
    if (isGuestModeEnabled) {
      setIsGuestModeEnabled(false);
      popToTop();
    } else if (isError) {
      void requestClientAndVerify();
    } else {
      verify(data);
    }
  }, [data, isError, isGuestModeEnabled, popToTop, requestClientAndVerify, verify]);

  return {
    isGuestModeEnabled,
    client,
    managerInfo: isGuestModeEnabled ? undefined : mapClient(client.data)?.manager,
    /** The order button is busy: the first load of the record or the one-off request runs. */
    isClientLoading: (!isGuestModeEnabled && client.isLoading) || clientMutation.isPending,
    onMakeOrderRequestPress,
  };
}
