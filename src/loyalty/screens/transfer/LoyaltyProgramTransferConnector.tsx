/*
 * Runs a coin transfer: it loads the client and the account, holds the form, sends the request and
 * turns the outcome into a result page, a field message or a snack. A press passes the
 * single-press guard, then validation, then send. The idempotency key lives in a ref between
 * sends: it is kept while an outcome is unknown and dropped on a definite answer. The uncertain
 * flag follows the same rule and locks the fields, so a repeat carries the same content under the
 * same key.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useGetClient } from '@/account/entity';
import {
  getBalanceText,
  LOYALTY_PROGRAM_QUERY_KEYS,
  useGetAccountsMe,
  usePostTransfer,
} from '@/loyalty/entity';
import { makeVersion4Id, readHttpError, useSinglePress } from '@/shared/lib';
import type { FlowStubParams } from '@/shared/ui/result-page';
import { showDefaultErrorSnack } from '@/shared/ui/snackbar';

import { LoyaltyProgramTransfer } from './LoyaltyProgramTransfer';
import { schema, type TransferFormInput, type TransferFormValues } from './schema';
import { isIndefiniteFailure, keyForSend, transferContent, type TransferKey } from './transferKey';

const DEFAULTS: TransferFormInput = { email: '', amount: '' };
const OWN_ADDRESS = 'Вы не можете себе переводить ul-коины';

// The service's refusals that belong to a field; any other is the default snack.
const FIELD_OF_CODE: Partial<Record<string, keyof TransferFormInput>> = {
  NotEnoughPointsOnBalance: 'amount',
  LoyaltyTransferRecipientNotFound: 'email',
  TransferRecipientLoyaltyAccountNotFound: 'email',
  ClientFromAnotherOrganization: 'email',
};

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export interface LoyaltyProgramTransferConnectorProps {
  goToFlowStubScreen: (params: FlowStubParams) => void;
  goToLoyaltyProgramTransactionsScreen: () => void;
}

export function LoyaltyProgramTransferConnector({
  goToFlowStubScreen,
  goToLoyaltyProgramTransactionsScreen,
}: LoyaltyProgramTransferConnectorProps) {
  const queryClient = useQueryClient();
  const client = useGetClient();
  const accountQuery = useGetAccountsMe();
  const transfer = usePostTransfer();
  // Three types are needed because validation may change the values: the fields hold the input
  // type, while send receives what the schema returns.
  const form = useForm<TransferFormInput, unknown, TransferFormValues>({
    defaultValues: DEFAULTS,
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  // A ref rather than state: the next send must see the latest key at once, and a change of it
  // needs no render.
  const pendingKey = useRef<TransferKey | undefined>(undefined);
  // A send without a definite answer holds its key: until the service answers that one (or the
  // page is left) the fields stay locked, and "Перевести" sends the same transfer again.
  const [isUncertain, setIsUncertain] = useState(false);

  const ownEmail = client.data?.data.email;
  const { mutateAsync } = transfer;
  const { setError } = form;
  const send = useCallback(
    async ({ email, amount }: TransferFormValues) => {
      // Until the client has loaded, ownEmail is undefined and this check is skipped. It comes
      // before the key is made, so a stop here leaves pendingKey as it was.
      if (ownEmail !== undefined && sameAddress(ownEmail, email)) {
        setError('email', { type: 'own-address', message: OWN_ADDRESS });
        return;
      }
      const pointsQuantity = Number(amount);
      // Gets the earlier key together with the content to be sent, so the choice between reusing
      // it and making a new one rests on both.
      const keyed = keyForSend(
        pendingKey.current,
        transferContent(email, pointsQuantity),
        makeVersion4Id,
      );
      // Stored before the request starts, so the key is still at hand if the answer is lost.
      pendingKey.current = keyed;
      try {
        await mutateAsync({
          idempotencyKey: keyed.key,
          transferPointsRequest: { recipientEmail: email, pointsQuantity },
        });
      } catch (error) {
        const failure = readHttpError(error);
        if (isIndefiniteFailure(failure?.status)) {
          setIsUncertain(true);
          // It may have been made: the balance and the history show whether it was.
          void queryClient.invalidateQueries({ queryKey: LOYALTY_PROGRAM_QUERY_KEYS.all });
        } else {
          // A definite refusal made nothing: the next send is a new transfer.
          pendingKey.current = undefined;
          setIsUncertain(false);
        }
        // Errors without a code, and codes outside the table, leave this undefined and end in the
        // default snack. So does a known code that came without a message.
        const field = failure?.code === undefined ? undefined : FIELD_OF_CODE[failure.code];
        if (field && failure?.serverMessage) {
          setError(field, { type: 'server', message: failure.serverMessage });
        } else {
          showDefaultErrorSnack();
        }
        // Leaves before the success steps, with the typed values untouched.
        return;
      }
      // The service has confirmed this transfer, so a later one with the same address and amount
      // must count as new and not as a repeat.
      pendingKey.current = undefined;
      setIsUncertain(false);
      // Not awaited: the result page opens without waiting for the new balance.
      void queryClient.invalidateQueries({ queryKey: LOYALTY_PROGRAM_QUERY_KEYS.accountsMe() });
      goToFlowStubScreen({
        title: 'Ul-коины отправлены',
        subtitle: `После обработки перевода, ul-коины будут отправлены на адрес ${email}`,
        illustrationName: 'Send',
        buttonTitle: 'Закрыть',
        nextScreenRoute: 'home',
      });
    },
    [ownEmail, mutateAsync, setError, queryClient, goToFlowStubScreen],
  );

  const { handleSubmit } = form;
  // handleSubmit validates first and calls send with the parsed values if they pass. It awaits
  // send, so isSubmitting covers validation and request alike.
  const submit = useCallback(() => handleSubmit(send)(), [handleSubmit, send]);
  // Guarded before validation starts, so a second press while the first is checked sends nothing.
  const onFooterButtonPress = useSinglePress(submit);

  const { refetch } = accountQuery;
  // Reloads the account alone; the form values and a pending key are not touched.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <LoyaltyProgramTransfer
      balanceText={getBalanceText(accountQuery.data?.data.account?.balanceInPoints)}
      control={form.control}
      isError={accountQuery.isError}
      isLoading={accountQuery.isLoading}
      isRefreshing={accountQuery.isRefetching}
      isSubmittingForm={transfer.isPending || form.formState.isSubmitting}
      isTransferUncertain={isUncertain}
      onFooterButtonPress={onFooterButtonPress}
      onHistoryPress={goToLoyaltyProgramTransactionsScreen}
      onRefresh={onRefresh}
    />
  );
}
