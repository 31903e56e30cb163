import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  clientsApi,
  readAnswer,
  type ClientProfileRequest,
  type DeleteClientProfileRequest,
} from '@/shared/api';

import { unreadAnswer } from '../auth/answers';
import { clientRecord, type ClientResponse } from './clientRecord';

export const CLIENT_QUERY_KEYS = {
  /** The logged-in client's record. */
  me: ['client'],
} as const;

/** GET /api/v2/clients/me; a body without the record's fields fails like a refusal. */
export async function fetchClient(): Promise<ClientResponse> {
  const response = await clientsApi.getApiV2ClietsMe();
  return { data: readAnswer('client record', clientRecord, response), status: response.status };
}

type ClientQueryOptions = Omit<
  UseQueryOptions<ClientResponse, Error, ClientResponse, typeof CLIENT_QUERY_KEYS.me>,
  'queryKey' | 'queryFn'
>;

/**
 * The client record, cached under `CLIENT_QUERY_KEYS.me`. Pass `enabled: false` to read what
 * another page fetched without fetching (guest mode, the loyalty block); `refetch` still works.
 */
export function useGetClient(options?: ClientQueryOptions) {
  return useQuery({ queryKey: CLIENT_QUERY_KEYS.me, queryFn: fetchClient, ...options });
}

/** The same read on demand; it writes nothing to the cache by itself. */
export function useGetClientMutation(
  options?: Omit<UseMutationOptions<ClientResponse, Error, void>, 'mutationFn'>,
) {
  return useMutation({ mutationFn: fetchClient, ...options });
}

/**
 * PATCH /api/v1/clients/me with the fields given (the others are left out of the JSON); every
 * reader of the record fetches it again after a success.
 */
export function usePatchClient(
  options?: Omit<UseMutationOptions<void, Error, ClientProfileRequest>, 'mutationFn'>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (clientProfileRequest: ClientProfileRequest) => {
      readAnswer(
        'client change',
        unreadAnswer,
        await clientsApi.patchApiV1ClietsMe({ clientProfileRequest }),
      );
    },
    ...options,
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: CLIENT_QUERY_KEYS.me });
      await options?.onSuccess?.(...args);
    },
  });
}

/** POST /api/v1/clients/me/deletion with the reason; the service answers 204. */
export function usePostDeleteClient(
  options?: Omit<UseMutationOptions<void, Error, DeleteClientProfileRequest>, 'mutationFn'>,
) {
  return useMutation({
    mutationFn: async (deleteClientProfileRequest: DeleteClientProfileRequest) => {
      await clientsApi.postApiV1ClientsMeDeletion({ deleteClientProfileRequest });
    },
    ...options,
  });
}
