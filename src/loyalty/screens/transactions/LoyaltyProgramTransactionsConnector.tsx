/*
 * Connects the operations history to its data: it queries the pages for an optional type, merges
 * them into unique operations, groups these into sections and passes the result to the view. It
 * also owns the details sheet, keeping its ref and the selected operation. A row press looks the
 * id up in the merged list, stores the mapped details and opens the sheet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  mapTransactionsToUi,
  mapTransactionToModalUi,
  useGetTransactions,
  type TransactionModalUi,
} from '@/loyalty/entity';
import type { LoyaltyTransactionModel } from '@/shared/api';
import { usePagedListHandlers } from '@/shared/lib';
import type { BottomSheetRef } from '@/shared/ui/sheet';

import { LoyaltyProgramTransactions } from './LoyaltyProgramTransactions';

/** The loaded pages' operations in order, each once: an operation made meanwhile shifts pages. */
function flattenUnique(pages: { data: { transactions: LoyaltyTransactionModel[] } }[] = []) {
  const seen = new Set<string>();
  const operations: LoyaltyTransactionModel[] = [];
  for (const page of pages) {
    for (const operation of page.data.transactions) {
      // The first occurrence wins and keeps its place: pages [a, b] and [b, c] give a, b, c.
      // Duplicate ids would also clash as list keys.
      if (seen.has(operation.id)) continue;
      seen.add(operation.id);
      operations.push(operation);
    }
  }
  return operations;
}

export function LoyaltyProgramTransactionsConnector({ type }: { type?: string }) {
  const query = useGetTransactions({ requestParameters: { types: type } });
  const { data, isError, isLoading, isRefetching, isFetchingNextPage, isFetchNextPageError } =
    query;
  const { onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  const bottomSheetModalRef = useRef<BottomSheetRef>(null);
  const [selectedTransaction, setSelectedTransaction] = useState<TransactionModalUi>();

  // Undefined pages, before the first answer, give an empty list. Both steps are memoised because
  // the view's row renderer depends on the identity of the sections.
  const operations = useMemo(() => flattenUnique(data?.pages), [data]);
  const sections = useMemo(() => mapTransactionsToUi({ transactions: operations }), [operations]);

  const onItemPress = useCallback(
    (id: string) => {
      // Searches the raw operations, not the sections, since the modal mapping needs the full
      // model. An id that is gone after a refresh is ignored.
      const found = operations.find((operation) => operation.id === id);
      if (!found) return;
      setSelectedTransaction(mapTransactionToModalUi({ transaction: found }));
      bottomSheetModalRef.current?.openBottomSheetModal();
    },
    [operations],
  );
  const onCloseModal = useCallback(() => bottomSheetModalRef.current?.closeBottomSheetModal(), []);

  // Fetching a further page must not spin the pull-to-refresh control. For the same reason a
  // failed further page is kept out of isError below: the loaded rows stay and the footer reports
  // it.
  const isRefreshing = isRefetching && !isFetchingNextPage;
  return (
    <LoyaltyProgramTransactions
      bottomSheetModalRef={bottomSheetModalRef}
      sections={sections}
      selectedTransaction={selectedTransaction}
      // A refetch with nothing loaded yet is the retry of a failed first load.
      isError={(isError && !isFetchNextPageError) || (isRefreshing && data === undefined)}
      isLoading={isLoading}
      isNextPageLoading={isFetchingNextPage}
      isNextPageLoadingError={isFetchNextPageError}
      isRefreshing={isRefreshing}
      onCloseModal={onCloseModal}
      onEndReached={onEndReached}
      onItemPress={onItemPress}
      onRefetchNextPage={onRefetchNextPage}
      onRefresh={onRefresh}
    />
  );
}
